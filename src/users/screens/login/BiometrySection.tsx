/*
 * Shows the sensor's icon and name as a button, and decides what a press does from two stored
 * values. Without the user's consent it opens the question modal, with consent and a stored
 * payload it signs in, and with consent alone it opens an explanatory message. The press lock
 * wraps the whole asynchronous decision.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  biometricLogin,
  getBiometricModalPayload,
  openModalBiometricQuestion,
  openModalLargeMessage,
} from '../../../core/actions';
import { emitEvent } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { appStorage } from '../../../core/storage';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';
import { usePressLock } from '../../../ui/hooks/usePressLock';
import { mapToTestID } from '../../../ui/testID';
import {
  getBiometricLoginMessage,
  getReadableBiometryType,
  isBiometricLoginEnabled,
  isTouchID,
} from '../../auth/biometryTypes';
import { FaceIdIcon, TouchIdIcon } from '../form/BiometryIcons';

export const biometryLoginButtonTestID = 'biometry-login-button';

export interface BiometrySectionProps {
  biometryType: string;
}

/** The button that signs in with the phone's fingerprint or face sensor. */
export function BiometrySection({ biometryType }: BiometrySectionProps) {
  const t = useTranslate();
  const dispatch = useDispatch();
  const readable = getReadableBiometryType(biometryType);
  // A type that isTouchID does not accept gets the face icon.
  const Icon = isTouchID(biometryType) ? TouchIdIcon : FaceIdIcon;
  const pressLock = usePressLock();

  const onPress = async () => {
    // Sent before the storage reads, so it counts presses whatever their outcome.
    emitEvent('biometry_login');
    // Read at press time rather than on render, so a setting changed while the form is open still
    // counts.
    const enabled = isBiometricLoginEnabled(await appStorage.getBiometricsEnabled());
    if (!enabled) {
      dispatch(openModalBiometricQuestion(getBiometricModalPayload(biometryType, readable)));
      return;
    }
    // Only the presence of the payload matters here; biometricLogin is dispatched without it.
    if (await appStorage.getBiometricPayload()) {
      dispatch(biometricLogin());
      return;
    }
    // The enrolment waits for the next password sign-in.
    dispatch(
      openModalLargeMessage({
        header: t('page.login.biometry-section.header', { biometryType }),
        message: getBiometricLoginMessage(biometryType),
      }),
    );
  };

  return (
    <TouchableOpacity
      {...mapToTestID(biometryLoginButtonTestID)}
      style={styles.button}
      disabled={pressLock.locked}
      onPress={() => pressLock.run(onPress)}
    >
      <Icon />
      <Text style={[commonStyles.linkLikeText, styles.text]}>{` ${readable}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});
