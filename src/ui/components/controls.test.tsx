/*
 * Checks the general controls: labels, presses, sizes and the differences between platforms.
 * FullWidthButton picks its default outer style while its module loads, so those cases go through
 * loadControls, which requires new copies under a chosen system or window width. The rest use the
 * ordinary imports at the top, which run as iOS in this setup. As with other merged styles,
 * styleOf flattens the array before values are compared.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { BackButton } from './BackButton';
import { FullWidthButton } from './FullWidthButton';
import { InputLabel } from './InputLabel';
import { Text } from './Text';
import { loadIsolated, type IsolatedLoadOptions } from './testUtils';

/**
 * Describes the freshly loaded copies by the types of the ordinary imports, so both can be
 * rendered the same way.
 */
type Controls = {
  FullWidthButton: typeof FullWidthButton;
  BackButton: typeof BackButton;
};

/**
 * The requires sit inside the callback so that they run under the given options; requiring the
 * modules earlier would fix the window width too soon.
 */
const loadControls = (options: IsolatedLoadOptions): Controls =>
  loadIsolated(
    () => ({
      FullWidthButton: (require('./FullWidthButton') as typeof import('./FullWidthButton'))
        .FullWidthButton,
      BackButton: (require('./BackButton') as typeof import('./BackButton')).BackButton,
    }),
    options,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FullWidthButton', () => {
  it('reads "Next" without a text, and shows an empty text as given', async () => {
    await renderAsync(<FullWidthButton testID="main" />);
    expect(screen.getByTestId('main')).toHaveTextContent('Next');
    // The label falls back only when it is missing, so an empty text must not turn into "Next".
    await renderAsync(<FullWidthButton testID="main" buttonText="" />);
    expect(screen.getByTestId('main')).toHaveTextContent('', { exact: true });
  });

  it('is grey and ignores presses while disabled, and in the network colour otherwise', async () => {
    const onPress = jest.fn();
    await renderAsync(<FullWidthButton testID="main" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('main'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style follows the button's own in the array, so its grey replaces the network
    // colour. A caller's style would come later still.
    expect(styleOf('main').backgroundColor).toBe(colors.grey);

    // With false, the disabled entry in the style array is false as well, and flattening skips it.
    await renderAsync(<FullWidthButton testID="main" disabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('main'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('main').backgroundColor).toBe(colors.networkColor);
  });

  // FullWidthButton passes uppercase={false} to the kit's text, which shows up here as a
  // textTransform of none.
  it('keeps its label as written on Android', async () => {
    const { FullWidthButton: AndroidButton } = loadControls({ osName: 'android' });
    await renderAsync(<AndroidButton testID="main" buttonText="Start charging" />);
    expect(StyleSheet.flatten(screen.getByText('Start charging').props.style).textTransform).toBe(
      'none',
    );
  });

  // The limit is strict: 801 is over 800 and gives min(801, 760) = 760 with automatic margins,
  // while 800 itself still gets side margins of 16.
  it.each`
    width   | expected
    ${801}  | ${{ width: 760, marginLeft: 'auto', marginRight: 'auto' }}
    ${1200} | ${{ width: 760, marginLeft: 'auto', marginRight: 'auto' }}
    ${800}  | ${{ marginLeft: 16, marginRight: 16 }}
  `('loaded in a window $width wide has $expected', async ({ width, expected }) => {
    const { FullWidthButton: Loaded } = loadControls({ windowWidth: width });
    await renderAsync(<Loaded testID="main" />);
    expect(styleOf('main')).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a stray width in the narrow case has to be ruled
    // out separately.
    if (!('width' in expected)) expect(styleOf('main').width).toBeUndefined();
  });

  it('keeps the width it read when loaded, though the window is narrow by the time it draws', async () => {
    // A width of 1024 selects the centred style when the module loads; rendering afterwards uses
    // that stored style and does not measure again.
    const { FullWidthButton: Loaded } = loadControls({ windowWidth: 1024 });
    await renderAsync(<Loaded testID="main" />);
    expect(styleOf('main').width).toBe(760);
  });

  it('lets a style replace the default width and margins, and the colour and height', async () => {
    await renderAsync(
      <FullWidthButton
        testID="main"
        style={{ backgroundColor: colors.componentPop, height: 40 }}
      />,
    );
    // The given style comes after the button's own, so its colour and its height of 40 replace the
    // network colour and 50.
    expect(styleOf('main')).toMatchObject({ backgroundColor: colors.componentPop, height: 40 });
    // A given style takes the place of the default outer style instead of merging with it, so the
    // margin of 16 is gone altogether.
    expect(styleOf('main').marginLeft).toBeUndefined();
  });
});

describe('BackButton', () => {
  it('shows the chevron and "Back" on iOS', async () => {
    const onPress = jest.fn();
    await renderAsync(<BackButton testID="back" onPress={onPress} />);
    expect(screen.getByTestId('back')).toHaveTextContent(/Back/);
    // Icons have no text to search for, so they are found by their name property.
    expect(screen.UNSAFE_getByProps({ name: 'chevron-back' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The web build is covered as well because the component asks only whether it runs on iOS.
  it.each(['android', 'web'])('shows the arrow alone on %s', async (osName) => {
    const { BackButton: Loaded } = loadControls({ osName });
    await renderAsync(<Loaded testID="back" />);
    expect(screen.UNSAFE_getByProps({ name: 'arrow-back' })).toBeTruthy();
    // The label belongs to the iOS branch, so it must be absent here and not merely hidden behind
    // the icon.
    expect(screen.queryByText('Back')).toBeNull();
  });
});

describe('Text and InputLabel', () => {
  it('draws texts in the app font, then the given style, passing further properties on', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <Text testID="t" style={{ fontSize: 30 }} numberOfLines={2} onPress={onPress}>
        Hello
      </Text>,
    );
    // An exact comparison: the element adds the font and nothing else to the style it was given.
    expect(styleOf('t')).toEqual({ fontFamily: 'Helvetica Neue', fontSize: 30 });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalled();
  });

  // Undefined and false both leave the small style out of the array, so the label keeps 24. Only
  // the font size changes with the flag; colour and line height are the same in each row.
  it.each`
    labelSmall   | fontSize
    ${undefined} | ${24}
    ${false}     | ${24}
    ${true}      | ${20}
  `(
    'labels a field at size $fontSize when labelSmall is $labelSmall',
    async ({ labelSmall, fontSize }) => {
      await renderAsync(<InputLabel message="Email" labelSmall={labelSmall} />);
      expect(StyleSheet.flatten(screen.getByText('Email').props.style)).toMatchObject({
        color: colors.darkGrey,
        lineHeight: 28,
        fontSize,
      });
    },
  );
});
