/*
 * Renders the page frame with a title, a body text and a footer, then varies one or two props per
 * test to check the defaults and what replaces them. A shared helper supplies the base props, and
 * the results are read from the drawn texts, test ids and the props of the ScrollView. Navigation
 * is replaced by a spy, so pressing back needs no navigator.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { BasePageLayout, type BasePageLayoutProps } from './BasePageLayout';
import { EmptyHeaderSection } from './headerSections';

/**
 * The given props are spread last, so they replace the base ones, and a key passed as undefined
 * counts as left out.
 */
function renderFrame(props: BasePageLayoutProps = {}) {
  return renderAsync(
    <BasePageLayout headerBodyContent="Account" footerContent={<Text>Save</Text>} {...props}>
      <Text>page body</Text>
    </BasePageLayout>,
  );
}

/**
 * Reads only the padding key. The frame's own paddingBottom is a separate key and does not affect
 * the result.
 */
const contentPadding = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).padding;

describe('BasePageLayout', () => {
  it('draws the title, the content and the footer', async () => {
    await renderFrame();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // All three values are falsy and must lead to the same default button.
  it.each<[string, false | null | undefined]>([
    ['absent', undefined],
    ['false', false],
    ['null', null],
  ])(
    'shows the default back button when headerLeft is %s, and it goes back',
    async (_, headerLeft) => {
      const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
      await renderFrame({ headerLeft });
      fireEvent.press(screen.getByTestId('back-button'));
      expect(goBack).toHaveBeenCalledTimes(1);
      goBack.mockRestore();
    },
  );

  it('gives the default back button the test id it is asked for', async () => {
    await renderFrame({ defaultBackButtonTestID: 'wizard-back' });
    expect(screen.getByTestId('wizard-back')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('shows no back button when the left section is given as an empty one', async () => {
    // EmptyHeaderSection is a component and therefore truthy, which is how a page asks for no back
    // button; false would bring the default one back.
    await renderFrame({ headerLeft: EmptyHeaderSection });
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('draws the given right section and header body container', async () => {
    const Close = () => <Text>close</Text>;
    // Replaces the title component and receives the header content as its children, so "Account"
    // must appear inside it.
    const Logo = ({ children }: { children?: React.ReactNode }) => (
      <View testID="logo">{children}</View>
    );
    await renderFrame({ headerRight: Close, headerBodyContainer: Logo });
    expect(screen.getByText('close')).toBeTruthy();
    expect(screen.getByTestId('logo')).toHaveTextContent('Account');
  });

  it('draws neither footer nor keyboard wrapper when hasFooter is false', async () => {
    await renderFrame({ hasFooter: false });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it('hands the footer component its style and content', async () => {
    // A mock function serves as the component, so the props of its first render can be read from
    // its first call.
    const footer = jest.fn(({ children }: { children?: React.ReactNode }) => (
      <View>{children}</View>
    ));
    const footerStyles = { marginTop: 3 };
    await renderFrame({ footer, footerStyles });
    expect(footer.mock.calls[0][0]).toMatchObject({ style: footerStyles });
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // An absent value takes the default of true, hence 10. With false there is no padding key at
  // all, hence undefined rather than 0.
  it.each([
    ['absent', undefined, 10],
    ['true', true, 10],
    ['false', false, undefined],
  ])('pads the content when contentPadder is %s', async (_, contentPadder, padding) => {
    await renderFrame({ contentPadder });
    expect(contentPadding()).toBe(padding);
  });

  it('scrolls unless scrolling is switched off', async () => {
    await renderFrame();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    await renderFrame({ scrollEnabled: false });
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  it('gives the page container its test id and background, light grey by default', async () => {
    // A function, so that each call reads the page of the latest render.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('page').props.style).backgroundColor;
    await renderFrame({ testID: 'page' });
    expect(background()).toBe('#efeff4');
    await renderFrame({ testID: 'page', backgroundColor: '#ffffff' });
    expect(background()).toBe('#ffffff');
  });
});
