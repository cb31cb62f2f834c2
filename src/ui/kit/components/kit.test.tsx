/*
 * Renders kit components and checks the styles and events that come out at the end, so sheets,
 * scopes and components are tested together. Tests that need another platform or colour build a
 * theme from changed variables and pass it through `StyleProvider`; the others render without a
 * provider. Most style checks flatten the style prop first, since components pass nested arrays in
 * which later entries win.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { colors } from '../../colors';
import { buildTheme } from '../buildTheme';
import { appThemeSheets } from '../sheets';
import { StyleProvider } from '../StyleProvider';
import { themeVariables } from '../theme/themeVariables';
import { Badge } from './Badge';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Header } from './Header';
import { Icon } from './Icon';
import { Input, Item, Textarea } from './Input';
import { ListItem } from './ListItem';
import { Picker } from './Picker';
import { Left, Right } from './sections';
import { Tab, Tabs } from './Tabs';
import { Text } from './Text';

/**
 * The platform is an ordinary theme variable, so Android looks can be tested without mocking the
 * platform module.
 */
const androidTheme = buildTheme({ ...themeVariables, platform: 'android' }, appThemeSheets);
const onAndroid = ({ children }: { children?: ReactNode }) => (
  <StyleProvider theme={androidTheme}>{children}</StyleProvider>
);

/**
 * `getByText` throws unless exactly one element matches, so the texts within a test must differ.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('kit buttons', () => {
  it('show their texts in capitals on Android unless a text is marked not to be', async () => {
    await renderAsync(
      <Button>
        <Text>Pay now</Text>
        <Text uppercase={false}>Later</Text>
      </Button>,
      { wrapper: onAndroid },
    );
    // The capitals come from the theme; the `Text` element carries no flag of its own.
    expect(textStyle('Pay now').textTransform).toBe('uppercase');
    // `Text` lays its own 'none' over the kit style, so it beats the capitals handed down by the
    // button.
    expect(textStyle('Later').textTransform).toBe('none');
  });

  it('leave their texts as written on iOS', async () => {
    await renderAsync(
      <Button>
        <Text>Pay now</Text>
      </Button>,
    );
    // Undefined, not 'none': without a provider the theme sets no transform here at all.
    expect(textStyle('Pay now').textTransform).toBeUndefined();
  });

  // Guards the scoping: a sheet handed down by the button must reach its children and must not
  // leak to a sibling.
  it('give the texts inside them their colours, and texts outside keep the plain text colour', async () => {
    await renderAsync(
      <>
        <Button bordered>
          <Text>Inside</Text>
        </Button>
        <Text>Outside</Text>
      </>,
    );
    expect(textStyle('Inside').color).toBe(colors.networkColor);
    expect(textStyle('Outside').color).toBe('#000');
  });

  it('ignore presses while disabled', async () => {
    const onPress = jest.fn();
    await renderAsync(<Button testID="b" disabled onPress={onPress} />);
    // The press is fired at the button itself, but a disabled pressable does not pass it on to the
    // handler.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The icon sits three levels down, so the header's colour has to survive the scopes of the left
  // section and the transparent button.
  it('take the header bar colour for their icons when inside a header', async () => {
    await renderAsync(
      <Header>
        <Left>
          <Button transparent>
            <Icon testID="back" name="chevron-back" />
          </Button>
        </Left>
        <Right />
      </Header>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style).color).toBe(colors.lightBlue);
  });
});

describe('StyleProvider', () => {
  it('draws the kit from the theme it is given', async () => {
    // Changes a single variable and leaves the sheets alone, which shows that the sheets read
    // their colours from the variables given to `buildTheme`.
    const theme = buildTheme({ ...themeVariables, buttonPrimaryBg: '#123456' }, appThemeSheets);
    await renderAsync(
      <StyleProvider theme={theme}>
        <Button testID="b" />
      </StyleProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#123456');
  });
});

describe('Picker', () => {
  const items = [
    { label: 'Refunds', value: 'refunds' },
    { label: 'Technical support', value: 'technical' },
  ];

  // No `selectedValue` is passed, so the field stays on the placeholder throughout and each
  // choice's label occurs once on the screen.
  it('shows the placeholder, lists the choices when pressed and reports the chosen one', async () => {
    const onValueChange = jest.fn();
    await renderAsync(
      <Picker
        testID="category"
        items={items}
        placeholder="Choose"
        headerTitle="Select an option"
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('category')).toHaveTextContent(/Choose/);
    // The header title stands for the open list: it is in the tree only while the modal is
    // visible. `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText('Select an option')).toBeNull();

    fireEvent.press(screen.getByTestId('category'));
    expect(screen.getByText('Select an option')).toBeTruthy();
    fireEvent.press(screen.getByText('Technical support'));
    // The second item has index 1.
    expect(onValueChange).toHaveBeenCalledWith('technical', 1);
    expect(screen.queryByText('Select an option')).toBeNull();
  });

  it('shows the label of the selected value and does not open while disabled', async () => {
    await renderAsync(
      <Picker
        testID="category"
        items={items}
        selectedValue="refunds"
        headerTitle="Select"
        enabled={false}
      />,
    );
    expect(screen.getByTestId('category')).toHaveTextContent(/Refunds/);
    // With `enabled` false the press must leave the modal closed, so the title stays absent.
    fireEvent.press(screen.getByTestId('category'));
    expect(screen.queryByText('Select')).toBeNull();
  });
});

describe('Tabs', () => {
  // Leaves out `page`, so this covers the tabs that keep their own state and start at index 0.
  it('shows the first page, switches on a heading press and marks the active heading', async () => {
    const onChangeTab = jest.fn();
    await renderAsync(
      <Tabs onChangeTab={onChangeTab}>
        <Tab heading="Mon">
          <Text>Monday slots</Text>
        </Tab>
        <Tab heading="Tue">
          <Text>Tuesday slots</Text>
        </Tab>
      </Tabs>,
    );
    expect(screen.getByText('Monday slots')).toBeTruthy();
    expect(textStyle('Mon').color).toBe(colors.networkColor);
    expect(textStyle('Tue').color).toBe('#6b6b6b');

    fireEvent.press(screen.getByText('Tue'));
    expect(onChangeTab).toHaveBeenCalledWith(1);
    // The earlier page is unmounted, not hidden, so any state held inside it would be lost on a
    // switch.
    expect(screen.queryByText('Monday slots')).toBeNull();
    expect(screen.getByText('Tuesday slots')).toBeTruthy();
    expect(textStyle('Tue').color).toBe(colors.networkColor);
  });
});

describe('small kit controls', () => {
  it('check box reports presses and shows its tick once checked', async () => {
    const onPress = jest.fn();
    // The glyph component of the icon font, inside the kit's icon.
    const tick = () =>
      StyleSheet.flatten(
        screen.UNSAFE_getAllByProps({ name: 'checkmark' }).find((icon) => icon.props.style)?.props
          .style,
      );
    await renderAsync(<CheckBox testID="c" onPress={onPress} />);
    // The tick is in the tree even when unchecked and is merely transparent, so the test compares
    // colours instead of looking for its presence.
    expect(tick().color).toBe('transparent');
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalled();
    // Renders a second, separate check box; `screen` then refers to this latest render.
    await renderAsync(<CheckBox testID="c" checked />);
    expect(tick().color).toBe('#fff');
  });

  it('badge draws its text in the badge colour', async () => {
    await renderAsync(
      <Badge>
        <Text>Yours</Text>
      </Badge>,
    );
    // `toMatchObject` ignores the other style entries, such as the font.
    expect(textStyle('Yours')).toMatchObject({ color: '#fff', textAlign: 'center' });
  });

  // Runs once per table row, with the column values filled into the test's name. Android expects a
  // padding of 1 where iOS and web expect 3.
  it.each`
    platform     | paddingVertical
    ${'android'} | ${1}
    ${'ios'}     | ${3}
    ${'web'}     | ${3}
  `(
    'badge keeps its vertical padding of $paddingVertical on $platform under a height of its own',
    async ({ platform, paddingVertical }) => {
      const theme = buildTheme({ ...themeVariables, platform }, appThemeSheets);
      await renderAsync(
        <StyleProvider theme={theme}>
          <Badge testID="reserved" style={{ height: 18, width: 100 }} />
        </StyleProvider>,
      );
      // The caller's height and width must join the badge's own padding and radius, not replace
      // them.
      expect(StyleSheet.flatten(screen.getByTestId('reserved').props.style)).toMatchObject({
        height: 18,
        width: 100,
        paddingVertical,
        paddingHorizontal: 6,
        borderRadius: 13.5,
      });
    },
  );

  // The row passes `onPress` on with its remaining props, so this also covers the split between
  // flags and props.
  it('list row reports presses', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <ListItem testID="row" onPress={onPress}>
        <Text>Row</Text>
      </ListItem>,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inputs take the theme placeholder colour, reach the caller’s ref and show the row’s error look', async () => {
    const ref = createRef<TextInput>();
    await renderAsync(
      <Item testID="row" error>
        <Input ref={ref} testID="input" placeholder="Email" />
        <Textarea testID="area" rowSpan={4} />
      </Item>,
    );
    // The input was given no placeholder colour, so this one comes from the theme.
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe(colors.grey);
    expect(ref.current).not.toBeNull();
    // Four lines at 25 each.
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style).height).toBe(100);
    // The row has no `onPress`, so it is a plain view whose border takes the colour of the error
    // look.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderColor).toBe('#ed2f2f');
  });
});
