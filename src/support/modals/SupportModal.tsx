/*
 * Shows the support hub and routes its three actions: calling the support line, reading the FAQ
 * and opening the contact page. The phone number and the FAQ address come from the network
 * information in the store, so the modal renders again when they arrive or change. Each action is
 * wrapped in `withTracking`, which logs the press before the handler runs. Handlers that navigate
 * close the modal first, while the built-in FAQ takes over the open modal instead.
 */
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { openModalFAQ, type Action } from '../../core/actions';
import { eventNames, withTracking } from '../../core/analytics';
import { appConstants } from '../../core/config/appConstants';
import { useTranslate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { networkInfoSelector } from '../../core/networkInfo';
import { urlOpener } from '../../core/platform/urlOpener';
import { webView } from '../../core/platform/webView';
import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/commonStyles';
import { Delimiter, LayoutBackButton, ListSection, Text } from '../../ui/components';
import { LogoRound } from '../../ui/drawings';
import { Button, Text as KitText, ListItem } from '../../ui/kit';
import { ModalLayout, type ModalBodyProps } from '../../ui/modal/generic';
import { mapToTestID } from '../../ui/testID';
import { dialAddress } from '../phoneAddress';

export const supportModalTestID = 'support-modal-container';
export const backButtonTestID = 'back-button';
/**
 * Sits on the label inside the call button, so a test can read the number and press the button
 * through one ID.
 */
export const networkNumberTestID = 'network-number';
export const FAQItemTestID = 'faq-item';
export const contactUsButtonTestID = 'contact-us-button';

// Read once, when the module loads: narrow phones get a logo scaled to their width.
const windowWidth = Dimensions.get('window').width;
/**
 * A 360 wide window gives a 144 by 144 logo. From 400 upwards the value is undefined, and
 * spreading that adds no props, so the drawing keeps its own size. A later change of window size
 * has no effect.
 */
const logoSize =
  windowWidth < 400 ? { width: windowWidth * 0.4, height: windowWidth * 0.4 } : undefined;

/** The help hub: the support line, the FAQ, the contact page and the app's version. */
export const SupportModal = memo(function SupportModal({ closeModal }: ModalBodyProps<unknown>) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { customerSupportPhone, faqLink } = useSelector(networkInfoSelector);
  // Falsy when the number holds nothing to dial, as with an empty string or "call us". This one
  // value disables the button, greys it and guards the call, so the three cannot disagree.
  const phoneLink = dialAddress(customerSupportPhone);

  // The catch is needed because `openURL` returns a promise: without it, a device that refuses the
  // address would leave an unhandled rejection.
  const callSupport = withTracking(eventNames.phone_number)(() => {
    // A phone that cannot dial says nothing; the number stays on the button.
    if (phoneLink) urlOpener.openURL(phoneLink).catch(() => undefined);
  });

  const readFaq = withTracking(eventNames.faq)(() => {
    // Only an https address is opened in the app; otherwise the FAQ written into the app shows.
    if (webView.isLoadableAddress(faqLink)) {
      // Closes first so that the page does not open underneath a visible modal. `backRoute` names
      // the main page as the place to return to, since the modal is gone by then.
      closeModal();
      NavigationService.navigate({
        routeName: routeNames.FAQPage,
        params: { backRoute: routeNames.MainPage },
      });
    } else {
      // No `closeModal` here: the modal slice stays visible and switches its type to `FAQ`, so
      // this modal is replaced in place.
      dispatch(openModalFAQ());
    }
  });

  // Same order as for the FAQ page: close, then navigate. No check for a guest is made, so the
  // contact page opens for guests too.
  const contactUs = withTracking(eventNames.contact_us)(() => {
    closeModal();
    NavigationService.navigate({ routeName: routeNames.ContactUsPage });
  });

  // React takes a new function for a new component type and would remount the button. Memoising
  // keeps one identity across renders, such as the one caused by a late phone number, until
  // `closeModal` changes.
  const BackToApp = useCallback(
    () => <LayoutBackButton handleBackButton={closeModal} testID={backButtonTestID} />,
    [closeModal],
  );

  // The call button shows the number as the network gives it, with its blanks and dashes; the
  // cleaned form goes only into the dialled address. Before a number arrives the button is there
  // but disabled and without a label.
  return (
    <ModalLayout
      headerBodyContent={t('component.modal.support.header')}
      headerLeft={BackToApp}
      hasFooter={false}
      contentPadder={false}
      backgroundColor={colors.blackWith8A}
      testID={supportModalTestID}
    >
      <View style={[styles.column, appConstants.isWeb && commonStyles.webNoFlex]}>
        <LogoRound {...logoSize} style={styles.logo} />
        <Text style={[styles.text, commonStyles.boldText]}>
          {t('component.modal.support.here-to-help')}
        </Text>
        <Delimiter style={styles.divider} />
        <Text style={styles.text}>{t('component.modal.support.give-us-call')}</Text>
        <View style={styles.buttonRow}>
          <Button
            block
            disabled={!phoneLink}
            onPress={callSupport}
            style={[styles.button, styles.callButton, !phoneLink && styles.disabledButton]}
          >
            <KitText
              uppercase={false}
              style={styles.buttonLabel}
              {...mapToTestID(networkNumberTestID)}
            >
              {customerSupportPhone}
            </KitText>
          </Button>
        </View>
        <Text style={styles.text}>{t('component.modal.support.24/7-support')}</Text>
        <View style={styles.list}>
          <ListItem style={styles.emptyRow} />
          <ListSection onPress={readFaq} testID={FAQItemTestID}>
            <Text style={styles.faqText}>{t('component.modal.support.read-the-faq')}</Text>
          </ListSection>
        </View>
        <Text style={styles.text}>{t('component.modal.support.footer')}</Text>
        <View style={styles.buttonRow}>
          <Button
            block
            onPress={contactUs}
            style={[styles.button, styles.contactButton]}
            {...mapToTestID(contactUsButtonTestID)}
          >
            <KitText uppercase={false} style={styles.buttonLabel}>
              {t('page.contact-us.header')}
            </KitText>
          </Button>
        </View>
        <Text style={styles.text}>
          {`${t('component.modal.support.version')} ${appConstants.VERSION}`}
        </Text>
      </View>
    </ModalLayout>
  );
});

/**
 * `disabledButton` works by order: it comes after `callButton` in the style array, so its grey
 * replaces the network colour.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  logo: { marginBottom: 15 },
  text: {
    color: colors.white,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
    paddingLeft: 20,
    paddingRight: 20,
  },
  divider: { borderColor: colors.darkGrey, alignSelf: 'stretch', marginLeft: 20, marginRight: 20 },
  buttonRow: { alignSelf: 'stretch', paddingLeft: 20, paddingRight: 20 },
  button: { height: 50, borderRadius: 8 },
  callButton: { backgroundColor: colors.networkColor },
  contactButton: { backgroundColor: colors.darkGrey },
  disabledButton: { backgroundColor: colors.grey },
  buttonLabel: { color: colors.white, fontWeight: 'bold', fontSize: 20 },
  list: { alignSelf: 'stretch', marginTop: 10, marginBottom: 10 },
  emptyRow: { minHeight: 0, paddingTop: 0, paddingBottom: 0 },
  faqText: { color: colors.white, fontSize: 18 },
});
