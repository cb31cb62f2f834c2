/*
 * Shows the code of the key fob held as the selection in the store and dispatches its deletion on
 * a press. The account page sets that selection before navigating here, so the page takes no route
 * params.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deleteKeyFob } from '../../core/actions';
import { useTranslate } from '../../core/i18n';
import { colors } from '../../ui/colors';
import { ButtonOutline, PageLayout, Text } from '../../ui/components';
import { usePressLock } from '../../ui/hooks/usePressLock';
import { selectedKeyFobSelector } from '../../users';
import { mapToTestID } from '../../ui/testID';
import { KeyFob } from '../components/KeyFob';

export const deleteKeyFobPageTestID = 'delete-key-fob-page-container';
export const deleteKeyFobButtonTestID = 'delete-key-fob-button';
export const keyFobCodeTestID = 'key-fob-code';

/** Shows the chosen key fob and deletes it. */
function DeleteKeyFobPage() {
  const t = useTranslate();
  const dispatch = useDispatch();
  // Can be empty, in which case the code shows as empty text and the button is disabled. The press
  // handler checks it again, which also narrows the type for `keyFob.id`. The code is only
  // displayed; the deletion goes by the id.
  const keyFob = useSelector(selectedKeyFobSelector);
  // Its `locked` value also disables the button, next to the check for a selection.
  const pressLock = usePressLock();
  return (
    <PageLayout
      headerBodyContent={t('page.key-fob.delete.header-body-content')}
      backgroundColor={colors.white}
      contentPadder={false}
      hasFooter={false}
      testID={deleteKeyFobPageTestID}
    >
      <View style={styles.picture}>
        <KeyFob style={styles.keyFob} />
      </View>
      <Text style={[styles.centred, styles.label]}>
        {t('page.key-fob.delete.your-key-fob-code')}
      </Text>
      <Text style={styles.centred} {...mapToTestID(keyFobCodeTestID)}>
        {keyFob?.code ?? ''}
      </Text>
      <ButtonOutline
        buttonText={t('page.key-fob.delete.button-text')}
        // Without a selection there is nothing to delete.
        disabled={!keyFob || pressLock.locked}
        onPress={() => pressLock.run(() => keyFob && dispatch(deleteKeyFob(keyFob.id)))}
        testID={deleteKeyFobButtonTestID}
        style={styles.button}
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  picture: { height: 300, alignItems: 'center', justifyContent: 'center' },
  keyFob: { width: 265, height: 179 },
  centred: { textAlign: 'center', marginTop: 10 },
  label: { fontWeight: 'bold' },
  button: { margin: 20 },
});

/**
 * Without props, `memo` skips renders coming from the parent; a changed selection still renders
 * the page through the selector.
 */
export default memo(DeleteKeyFobPage);
