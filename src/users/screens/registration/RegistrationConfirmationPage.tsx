/*
 * Greets the new driver by first name and signs them in when the button is pressed. The route
 * brings the e-mail and first name, while the password is looked up in registrationCredentials
 * under that same e-mail. A press goes through the press lock to onOk, which emits an analytics
 * event and then dispatches the login action. The page does no navigation of its own.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/navigation';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { login } from '../../../core/actions';
import { emitEvent } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { BackgroundImageContainer, SubmitButton, Text } from '../../../ui/components';
import { usePressLock } from '../../../ui/hooks/usePressLock';
import { LogoRound } from '../../../ui/drawings/logos';
import { mapToTestID } from '../../../ui/testID';
import { registrationCredentials } from '../../registration/registrationCredentials';

export const registrationConfirmationPageTestID = 'registration-confirmation-page';
export const finalConfirmationSubmitButtonTestID = 'final-confirmation-submit-button';

/** The password is not among them: it stays in memory, out of the address bar and history. */
export interface RegistrationConfirmationParams {
  email?: string;
  firstName?: string;
}

/**
 * The params may be missing as a whole, not only field by field, so every read of them in the page
 * uses optional chaining and falls back to an empty string.
 */
type ConfirmationRoute = RouteProp<
  { RegistrationConfirmationPage: RegistrationConfirmationParams | undefined },
  'RegistrationConfirmationPage'
>;

/** Shown once the account exists; its button signs the new driver in. */
export function RegistrationConfirmationPage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  const { params } = useRoute<ConfirmationRoute>();
  // The insets pad only the inner view. The background container lies outside that padding, so the
  // picture is not pushed in along with the content.
  const insets = useSafeAreaInsets();
  // This one value is both the login e-mail and the key of the password lookup, so the two can't
  // differ.
  const email = params?.email ?? '';
  // The lock wraps the whole of onOk, and its locked flag drives the button's submitting state.
  const pressLock = usePressLock();

  const onOk = () => {
    emitEvent('confirm_registration');
    // The password is read at the moment of the press, not at render, so it is never held in the
    // component's state.
    dispatch(login({ email, password: registrationCredentials.passwordFor(email) ?? '' }));
  };

  return (
    <BackgroundImageContainer style={styles.page}>
      <View
        {...mapToTestID(registrationConfirmationPageTestID)}
        style={[styles.inner, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={styles.logo}>
          <LogoRound />
        </View>
        <View style={styles.middle}>
          <Text style={[commonStyles.boldText, styles.greeting]}>
            {t('page.on-boarding.registration-confirmation.your-account-is-set-up', {
              firstName: params?.firstName ?? '',
            })}
          </Text>
        </View>
        <View style={styles.footer}>
          <SubmitButton
            buttonText={t('component.button.ok-exclamation')}
            onPress={() => pressLock.run(onOk)}
            submitting={pressLock.locked}
            testID={finalConfirmationSubmitButtonTestID}
            style={{ button: styles.button }}
          />
        </View>
      </View>
    </BackgroundImageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inner: { flex: 1 },
  logo: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  greeting: { color: colors.white, fontSize: 20, textAlign: 'center' },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { alignSelf: 'center', width: 115, height: 50, backgroundColor: colors.componentPop },
});
