/*
 * Listens to the platform's network events for as long as it is mounted and draws a banner over
 * the app while the device is offline. An event only writes to the store; the banner follows from
 * two flags read back from it, the connection and the eligibility. The close button clears the
 * eligibility, and the next event sets it again. When both flags call for the banner, an effect
 * closes the modal that is open.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  changeNetworkConnection,
  closeModal,
  hideNoConnectionHeader,
  showNoConnectionHeader,
  type Action,
} from '../../core/actions';
import { appConstants } from '../../core/config/appConstants';
import { isConnectedSelector } from '../../core/connectivity';
import { useTranslate } from '../../core/i18n';
import { networkState } from '../../core/platform/networkState';
import { colors } from '../colors';
import { commonStyles } from '../commonStyles';
import { Text } from '../components/Text';
import { ModalCloseButton } from '../modal/generic/ModalCloseButton';
import { mapToTestID } from '../testID';
import { isNoConnectionHeaderVisibleSelector } from './selectors';

export const testID = 'NoConnectionSection';
export const closeNoConnectionModalButtonTestID = 'close-no-connection-modal-button';

// Taken and dropped, like every press while the banner covers the app.
const ignoreBackPress = () => {};

/** Forwards the platform's network events into the store and shows the banner while offline. */
export function NoConnectionSection() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isConnected = useSelector(isConnectedSelector);
  const eligible = useSelector(isNoConnectionHeaderVisibleSelector);

  // `dispatch` keeps its identity for the same store, so this subscribes once per mount, and the
  // cleanup ends the subscription on unmount.
  useEffect(() => {
    const subscription = networkState.subscribe((connected) => {
      // Every event, one that reports a connection too, lets the banner show again.
      dispatch(showNoConnectionHeader());
      dispatch(changeNetworkConnection(connected));
    });
    return () => subscription.remove();
  }, [dispatch]);

  // Runs after mounting and when one of the flags changes, not when a modal opens; a modal opened
  // over a banner that already shows therefore stays.
  useEffect(() => {
    if (!isConnected && eligible) dispatch(closeModal());
  }, [dispatch, isConnected, eligible]);

  // Must stay below the hooks, which React needs in the same order on each render. Returning null
  // does not unmount the component, so it goes on listening.
  if (isConnected || !eligible) return null;

  return (
    <Modal animationType="none" transparent visible onRequestClose={ignoreBackPress}>
      <View style={[styles.window, commonStyles.modalContainer]}>
        <View {...mapToTestID(testID)} style={styles.banner}>
          <Text style={styles.message}>
            {`${t('no-connection.no-connection-available')} \n ${t('no-connection.please-try-again')}`}
          </Text>
        </View>
        <View style={styles.close}>
          <ModalCloseButton
            testID={closeNoConnectionModalButtonTestID}
            width={20}
            height={20}
            strokeWidth={4}
            onPress={() => dispatch(hideNoConnectionHeader())}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The line break gives the message at least two lines, 44 high. With paddings of 20 and 20 that
 * makes 84, so `minHeight` sets 100; on iPhone X 50 + 44 + 20 = 114 exceeds it.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    minHeight: 100,
    zIndex: 100,
    backgroundColor: colors.red,
  },
  close: {
    position: 'absolute',
    right: 20,
    top: appConstants.isIphoneX ? 30 : 0,
    zIndex: 101,
  },
  message: {
    color: colors.white,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginLeft: 20,
    marginRight: 20,
    paddingTop: appConstants.isIphoneX ? 50 : 20,
    paddingBottom: 20,
  },
});
