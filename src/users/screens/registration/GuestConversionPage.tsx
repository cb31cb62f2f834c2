/*
 * Asks a guest whether to create an account, with wording that depends on what the guest was
 * doing. The route's flow selects the body text and the label of the refusal. Accepting opens the
 * registration wizard, and refusing goes back to the previous screen; neither choice dispatches to
 * the store.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '../../../core/navigation';
import { StyleSheet, View } from 'react-native';

import { emitEvent } from '../../../core/analytics';
import { appConstants } from '../../../core/config/appConstants';
import { useTranslate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator/routeNames';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import {
  BackgroundImageContainer,
  FullWidthButton,
  PageLayout,
  Text,
} from '../../../ui/components';
import { guestConversionFlows, type GuestConversionFlow } from './guestConversionFlows';

export const guestConversionPageContainerTestID = 'guest-conversation-page-container';
export const createAccountButtonTestID = 'create-account-button';
export const justChargeButtonTestID = 'guest-conversion-no-button';

/**
 * Optional, since the page can also be opened without params.
 */
export interface GuestConversionPageParams {
  flow?: GuestConversionFlow;
}

type GuestConversionRoute = RouteProp<
  { GuestConversionPage: GuestConversionPageParams | undefined },
  'GuestConversionPage'
>;

/** The offer to a guest to create an account of their own. */
export function GuestConversionPage() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<GuestConversionRoute>();
  // Anything but the reservation flow, missing params included, counts as charging. The value
  // becomes part of translation keys below, so narrowing it to these two keeps an unknown flow
  // from producing a key without a text.
  const flow =
    params?.flow === guestConversionFlows.reservation
      ? guestConversionFlows.reservation
      : guestConversionFlows.charging;

  const onYes = () => {
    emitEvent('guest_create_account');
    navigation.navigate(routeNames.OnBoardingPage);
  };
  // The event name is the same for both flows, so a refused reservation offer is also counted as
  // guest_just_charge. Going back is all that happens here; the earlier screen carries on by
  // itself.
  const onNo = () => {
    emitEvent('guest_just_charge');
    navigation.goBack();
  };

  // Only the body text and the refusal label vary with the flow; the question and the acceptance
  // label are shared. The network name is filled into the body text from the app's constants.
  return (
    <PageLayout
      headerBodyContent={t('page.guest-conversion.header-body-content')}
      backgroundColor={colors.white}
      hasFooter={false}
      contentPadder={false}
      contentContainerStyle={styles.content}
      testID={guestConversionPageContainerTestID}
    >
      <View style={styles.upper}>
        <BackgroundImageContainer style={styles.panel}>
          <Text style={[commonStyles.boldText, styles.question]}>
            {t('page.guest-conversion.create-an-account-question')}
          </Text>
        </BackgroundImageContainer>
        <Text style={styles.body}>
          {t(`page.guest-conversion.${flow}.body-text`, { network: appConstants.NETWORK_NAME })}
        </Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.buttonBox}>
          <FullWidthButton
            buttonText={t('page.guest-conversion.button-text-yes')}
            onPress={onYes}
            testID={createAccountButtonTestID}
            style={[styles.button, styles.yes]}
          />
        </View>
        <View style={styles.buttonBox}>
          <FullWidthButton
            buttonText={t(`page.guest-conversion.${flow}.button-text-no`)}
            onPress={onNo}
            testID={justChargeButtonTestID}
            style={[styles.button, styles.no]}
          />
        </View>
      </View>
    </PageLayout>
  );
}

/**
 * flexGrow lets the content fill the page, and the two flex: 1 halves then share the height, with
 * the buttons pushed to the bottom. The buttons need 2 × (50 + 15) + 30 = 160 points of the lower
 * half. The panel's padding leaves 220 − 40 = 180 points for the question.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { flex: 1 },
  panel: { height: 220, alignItems: 'center', justifyContent: 'center', padding: 20 },
  question: { color: colors.white, fontSize: 22, textAlign: 'center' },
  body: { color: colors.darkGrey, textAlign: 'center', margin: 25, fontSize: 16 },
  lower: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30 },
  buttonBox: { height: 50, marginTop: 15, flexDirection: 'row' },
  button: { marginLeft: 16, marginRight: 16 },
  yes: { backgroundColor: colors.componentPop },
  no: { backgroundColor: colors.darkGrey2 },
});
