/*
 * Tells the user that the app must be updated and offers one button that leads to the store. A
 * press builds the store link for the platform, asks the opener whether it can handle that link
 * and opens it only on a yes. The component takes no props and holds no state, so nothing here
 * closes or changes the modal, whatever comes of the press.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../core/i18n';
import { urlOpener } from '../../../core/platform/urlOpener';
import { colors } from '../../colors';
import { commonStyles } from '../../commonStyles';
import { Text } from '../../components';
import { Button, Text as KitText } from '../../kit';
import { backdrop } from './backdrop';
import { getStoreLink } from './storeLink';
import { UpdateRequiredIcon } from './UpdateRequiredIcon';

async function openStore(): Promise<void> {
  // Built once, so the link that is checked is the very one that is opened.
  const link = getStoreLink();
  // Where the store cannot be reached the press does nothing and the modal stays.
  if (await urlOpener.canOpenURL(link)) {
    // Awaited so that a rejection reaches the catch in the button's press handler, which drops it.
    await urlOpener.openURL(link);
  }
}

/** Blocks the app until it is updated: no close control, and the host ignores back for it. */
export function UpdateRequiredModal() {
  const t = useTranslate();
  return (
    <View style={backdrop.centered}>
      <UpdateRequiredIcon />
      <Text style={[styles.text, commonStyles.boldText]}>
        {t('component.modal.update-required.title')}
      </Text>
      <Text style={styles.text}>{t('component.modal.update-required.inconvenience-text')}</Text>
      <Button style={styles.button} onPress={() => void openStore().catch(() => undefined)}>
        <KitText uppercase={false} style={commonStyles.boldText}>
          {t('component.modal.update-required.download-from-app-store')}
        </KitText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.white,
    textAlign: 'center',
    marginTop: 25,
    marginLeft: 15,
    marginRight: 15,
  },
  button: {
    marginTop: 25,
    marginLeft: 15,
    marginRight: 15,
    paddingLeft: 15,
    paddingRight: 15,
    borderRadius: 8,
    backgroundColor: colors.networkColor,
  },
});
