/*
 * Renders the button components and checks their labels, their presses and the styles that result
 * from merging. Elements are found by test ID or text, and styleOf flattens the style array so
 * that assertions see the winning values. Where a caller's style meets a component's own, the
 * cases pin down which of them wins.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../colors';
import { BackgroundImageContainer } from './BackgroundImageContainer';
import { ButtonOutline } from './ButtonOutline';
import { LinkButton } from './LinkButton';
import { SubmitButton } from './SubmitButton';

/**
 * Reads from the latest render, since screen follows it; that is why a test can render twice under
 * the same test ID.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SubmitButton', () => {
  it('reads "Go" without a text, and an empty text stays empty', async () => {
    await renderAsync(<SubmitButton testID="submit" />);
    expect(screen.getByTestId('submit')).toHaveTextContent('Go');
    // An empty string is neither null nor undefined, so the ?? fallback leaves it alone; a
    // fallback through || would show "Go" here.
    await renderAsync(<SubmitButton testID="submit" buttonText="" />);
    expect(screen.getByTestId('submit')).toHaveTextContent('', { exact: true });
  });

  it('takes presses until submitting, then shows the disabled look and ignores them', async () => {
    const onPress = jest.fn();
    await renderAsync(<SubmitButton testID="submit" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await renderAsync(<SubmitButton testID="submit" onPress={onPress} submitting />);
    fireEvent.press(screen.getByTestId('submit'));
    // Still one call, the one from before submitting; the second press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    // SubmitButton sets no background itself, so this grey comes from the kit's button in its
    // disabled state.
    expect(styleOf('submit').backgroundColor).toBe('#b5b5b5');
    expect(screen.getByTestId('submit')).toBeDisabled();
  });

  it('sits at the right end, 115 by 50, and takes the styles it is given', async () => {
    await renderAsync(
      <SubmitButton
        testID="submit"
        buttonText="Save"
        style={{ button: { width: 140 }, text: { color: 'red' } }}
      />,
    );
    // The given width of 140 wins over the built-in 115, while the height of 50, not mentioned by
    // the caller, survives the merge.
    expect(styleOf('submit')).toMatchObject({ alignSelf: 'flex-end', width: 140, height: 50 });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      fontWeight: 'bold',
      textAlign: 'center',
      color: 'red',
    });
  });
});

describe('ButtonOutline', () => {
  it('draws border and text in the network colour by default', async () => {
    await renderAsync(<ButtonOutline testID="outline" buttonText="Log in" />);
    // The border colour comes from ButtonOutline, the transparent background from the kit's
    // bordered button.
    expect(styleOf('outline')).toMatchObject({
      borderColor: colors.networkColor,
      backgroundColor: 'transparent',
    });
    // Size and weight come from commonStyles.boldText, with the colour added after it.
    expect(StyleSheet.flatten(screen.getByText('Log in').props.style)).toMatchObject({
      color: colors.networkColor,
      fontSize: 16,
      fontWeight: 'bold',
    });
  });

  it('keeps its border in buttonColor even when the style sets another one', async () => {
    await renderAsync(
      <ButtonOutline
        testID="outline"
        buttonText="No"
        buttonColor={colors.darkGrey}
        style={{ borderColor: colors.red, marginTop: 10 }}
      />,
    );
    // The red border loses because buttonColor is laid on last; the margin has no rival and stays.
    expect(styleOf('outline')).toMatchObject({ borderColor: colors.darkGrey, marginTop: 10 });
  });

  it('reports presses unless disabled', async () => {
    const onPress = jest.fn();
    // The handler is passed along with disabled, so the missing call shows that the press was
    // blocked.
    await renderAsync(<ButtonOutline testID="outline" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('outline'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LinkButton', () => {
  it('answers presses up to 20 beyond its text and hands further properties to the text', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <LinkButton
        testID="link"
        text="Forgot password?"
        onPress={onPress}
        numberOfLines={1}
        style={{ fontSize: 12 }}
      />,
    );
    // The press is fired on the text but handled by the touchable around it, since LinkButton
    // gives its onPress to that element.
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test renderer has no layout to press beside the text, so the wider touch area is checked
    // as a property.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    });
    const text = screen.getByText('Forgot password?');
    expect(text.props.numberOfLines).toBe(1);
    // The given size of 12 replaces the link's own 16, and the link colour remains.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: colors.lightBlue,
      fontSize: 12,
    });
  });
});

describe('BackgroundImageContainer', () => {
  it('shows a plain network-coloured area behind its children', async () => {
    await renderAsync(
      <BackgroundImageContainer style={{ paddingTop: 40 }}>
        <Text>Welcome</Text>
      </BackgroundImageContainer>,
    );
    // The container accepts no test ID, so it is looked up by component type.
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(background.props.source).toBeUndefined();
    // The caller's padding is added to the container's own styles rather than replacing them.
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: colors.networkColor,
      paddingTop: 40,
    });
  });
});
