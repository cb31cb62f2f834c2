/*
 * Lays out a page inside the safe area: a header with left, middle and right sections, a scrolling
 * content area and an optional footer that makes way for the keyboard. Callers fill each section
 * with their own component or content, and a section left out falls back to a default. The frame
 * keeps no state; what it draws follows from its props.
 */
import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConstants } from '../../../core/config/appConstants';
import { defaultBackCallback } from '../../../core/navigation';
import { colors } from '../../colors';
import { commonStyles } from '../../commonStyles';
import { Body, Container, Content, Header, Title } from '../../kit';
import { mapToTestID } from '../../testID';
import { Footer, type FooterProps } from './Footer';
import { EmptyHeaderSection, LayoutBackButton, layoutBackButtonTestID } from './headerSections';
import { PageContent } from './PageContent';

export interface BasePageLayoutProps {
  headerBodyContent?: ReactNode;
  /** Shows `headerBodyContent` as its children; the kit's title text by default. */
  headerBodyContainer?: ComponentType<{ children?: ReactNode }>;
  headerBodyStyles?: StyleProp<ViewStyle>;
  /** Fills the left section; any false value gives the default back button. */
  headerLeft?: ComponentType | false | null;
  /**
   * Used only while the default back button is shown; a component given as headerLeft gets no test
   * id from here.
   */
  defaultBackButtonTestID?: string;
  /**
   * Any false value draws an EmptyHeaderSection, unlike on the left, where it brings a button.
   */
  headerRight?: ComponentType | false | null;
  headerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * On when left out. Null does not trigger the default and counts as off, as it does for
   * scrollEnabled and hasFooter.
   */
  contentPadder?: boolean;
  scrollEnabled?: boolean;
  /**
   * Applied after the frame's own content style, so it can override flexGrow or paddingBottom.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the container inside the safe area, not the safe area itself.
   */
  backgroundColor?: string;
  testID?: string;
  hasFooter?: boolean;
  /**
   * Has to apply the style and draw the children itself, since the frame passes them on and does
   * nothing more with them.
   */
  footer?: ComponentType<Pick<FooterProps, 'style' | 'children'>>;
  footerContent?: ReactNode;
  footerStyles?: StyleProp<ViewStyle>;
}

/** The page frame: header bar, scrolling content and footer, without the back route. */
export function BasePageLayout({
  headerBodyContent,
  headerBodyContainer: HeaderBodyContainer = Title,
  headerBodyStyles,
  headerLeft: HeaderLeft,
  defaultBackButtonTestID = layoutBackButtonTestID,
  headerRight: HeaderRight,
  headerStyles,
  children,
  contentPadder = true,
  scrollEnabled = true,
  contentContainerStyle,
  backgroundColor = colors.lightGrey,
  testID,
  hasFooter = true,
  footer: FooterComponent = Footer,
  footerContent,
  footerStyles,
}: BasePageLayoutProps) {
  // The component props are renamed with a capital in the parameters because JSX takes a
  // lower-case tag for a host element. The keyboard wrapper is drawn on each platform but moves
  // the footer only on iOS, and it goes away together with the footer.
  return (
    <SafeAreaView style={[commonStyles.flexContainer, commonStyles.safeAreaView]}>
      <Container {...mapToTestID(testID)} style={{ backgroundColor }}>
        <Header style={headerStyles}>
          {HeaderLeft ? (
            <HeaderLeft />
          ) : (
            <LayoutBackButton
              handleBackButton={defaultBackCallback}
              testID={defaultBackButtonTestID}
            />
          )}
          <Body style={[styles.headerBody, headerBodyStyles]}>
            <HeaderBodyContainer>{headerBodyContent}</HeaderBodyContainer>
          </Body>
          {HeaderRight ? <HeaderRight /> : <EmptyHeaderSection />}
        </Header>
        <Content
          padder={Boolean(contentPadder)}
          scrollEnabled={Boolean(scrollEnabled)}
          contentContainerStyle={[styles.content, contentContainerStyle]}
        >
          <PageContent>{children}</PageContent>
        </Content>
        {Boolean(hasFooter) && (
          <KeyboardAvoidingView
            enabled={appConstants.isIOS}
            behavior="position"
            keyboardVerticalOffset={10}
          >
            <FooterComponent style={footerStyles}>{footerContent}</FooterComponent>
          </KeyboardAvoidingView>
        )}
      </Container>
    </SafeAreaView>
  );
}

/**
 * In React Native paddingBottom wins over padding, so a padded page keeps its space at the top and
 * sides but has none at the bottom, unless the caller's style sets it.
 */
const styles = StyleSheet.create({
  headerBody: { flex: 2, alignItems: 'center' },
  // Grows to fill the page when the content is short, yet still scrolls when it is long.
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 0 },
});
