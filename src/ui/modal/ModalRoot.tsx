import { useCallback, type ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { closeModal, openModalContactUs, type Action } from '../../core/actions';
import { commonStyles } from '../commonStyles';
import { isModalVisibleSelector } from '../overlays/selectors';
import type { ModalHostProps, ModalTable } from './modalHost';
import { modalTypes, type ModalType } from './modalTypes';

/** What the hardware back button does while a modal of `type` shows; none: it stays. */
export function modalBackAction(type: ModalType | null): Action | undefined {
  switch (type) {
    case modalTypes.FAQ:
      // Back from the FAQ leads to the support modal it was opened from.
      return openModalContactUs();
    case modalTypes.UPDATE_REQUIRED:
      return undefined;
    default:
      return closeModal();
  }
}

/** The one host of every modal of the app; the app root renders it once, after the navigator. */
export function ModalRoot({ table }: { table: Partial<ModalTable> }) {
  const { visible, type, payload } = useSelector(isModalVisibleSelector, shallowEqual);
  const dispatch = useDispatch<Dispatch<Action>>();

  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  // The modal window takes every back press, so none reaches the screen below it.
  const onRequestClose = useCallback(() => {
    const action = modalBackAction(type);
    if (action) dispatch(action);
  }, [dispatch, type]);

  // The slice pairs each kind with its own payload record.
  const Body = type ? (table[type] as ComponentType<ModalHostProps> | undefined) : undefined;

  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={[styles.window, commonStyles.modalContainer]}>
        {Body && type ? <Body payload={payload} closeModal={close} type={type} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
