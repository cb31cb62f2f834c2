/*
 * Draws the question before an account is deleted and starts the deletion on a press. The button
 * goes through a press lock to the payload's callback, while Back calls closeModal and deletes
 * nothing. Starting the deletion does not close the modal, so whoever supplies the callback has to
 * see to that.
 */
import { StyleSheet, View } from 'react-native';

import type { DeleteAccountPayload } from '../../core/actions/payloadTypes';
import { useTranslate } from '../../core/i18n';
import { colors } from '../../ui/colors';
import { Delimiter, FullWidthButton, LayoutBackButton, Text } from '../../ui/components';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { LogoRound } from '../../ui/drawings/logos';
import { ModalLayout } from '../../ui/modal/generic';
import type { ModalBodyProps } from '../../ui/modal/generic/types';

export const deleteAccountTestID = 'delete-account-container';
/**
 * AccountPage.test.tsx finds the page's own delete link by this same string, so a lookup must know
 * which of the two is on screen.
 */
export const deleteAccountButtonTestID = 'delete-account-button';

/** Asks to confirm the deletion of the account; the payload's callback does the deleting. */
export function DeleteAccountModal({ payload, closeModal }: ModalBodyProps<DeleteAccountPayload>) {
  const t = useTranslate();
  // The header takes a component and not an element, hence this wrapper around closeModal.
  const Back = () => <LayoutBackButton handleBackButton={closeModal} />;
  // Keeps a double press from calling deleteAccount twice; locked also draws the button disabled.
  const pressLock = usePressLock();
  return (
    <ModalLayout
      headerBodyContent={t('component.modal.delete.header')}
      headerLeft={Back}
      hasFooter={false}
      contentPadder={false}
      backgroundColor="transparent"
      contentContainerStyle={styles.content}
      testID={deleteAccountTestID}
    >
      <View style={styles.column}>
        <LogoRound />
        <Text style={[styles.text, styles.bold]}>
          {t('component.modal.delete.confirmation-text')}
        </Text>
        <View style={styles.delimiter}>
          <Delimiter />
        </View>
        <Text style={styles.text}>{t('component.modal.delete.confirmation-delete-text')}</Text>
        <View style={styles.button}>
          <FullWidthButton
            buttonText={t('component.modal.delete.delete-my-account')}
            disabled={pressLock.locked}
            onPress={() => pressLock.run(() => payload.deleteAccount())}
            testID={deleteAccountButtonTestID}
          />
        </View>
      </View>
    </ModalLayout>
  );
}

/**
 * The dark backdrop sits on the content, as the layout itself is transparent; flexGrow lets it
 * fill the height when the text is short.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.blackWith8A },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  text: { color: colors.white, fontSize: 22, textAlign: 'center', margin: 15 },
  bold: { fontWeight: 'bold' },
  delimiter: { width: '90%' },
  button: { width: '100%', height: 80 },
});
