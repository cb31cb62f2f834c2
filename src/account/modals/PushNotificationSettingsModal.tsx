/*
 * Tells the user that notifications are not permitted and offers the phone's settings or plain
 * closing. It needs no payload, so it takes closeModal alone. Both buttons end in closeModal, the
 * settings one after openNotificationSettings has settled.
 */
import { StyleSheet, View } from 'react-native';

import { openNotificationSettings } from '../../charging';
import { appConstants } from '../../core/config/appConstants';
import { useTranslate } from '../../core/i18n';
import { colors } from '../../ui/colors';
import { FullWidthButton, Text } from '../../ui/components';
import { backdrop } from '../../ui/modal/generic/backdrop';
import type { ModalBodyProps } from '../../ui/modal/generic/types';

/** Says that the app may not show notifications and offers the phone's settings. */
export function PushNotificationSettingsModal({
  closeModal,
}: Pick<ModalBodyProps<unknown>, 'closeModal'>) {
  const t = useTranslate();
  // The finally closes the modal even when the settings fail to open. The rejection still travels
  // on to the button's handler, where the catch drops it; without that catch it would be an
  // unhandled rejection.
  const openSettings = async () => {
    try {
      await openNotificationSettings();
    } finally {
      closeModal();
    }
  };
  return (
    <View style={backdrop.centered}>
      <View style={styles.body}>
        <Text style={styles.text}>
          {t('component.modal.push-notification-settings.no-permission-receive-notifications', {
            appName: appConstants.APP_NAME,
          })}
        </Text>
        <FullWidthButton
          buttonText={t('component.modal.push-notification-settings.button-open-settings')}
          onPress={() => void openSettings().catch(() => undefined)}
        />
        <FullWidthButton
          buttonText={t('component.modal.push-notification-settings.button-close')}
          onPress={closeModal}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: 300, height: 200, justifyContent: 'space-between' },
  text: { color: colors.white, fontSize: 18 },
});
