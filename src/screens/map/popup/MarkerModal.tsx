/*
 * Sends the request and leaves the reply to the store: MarkerPopup reads the locations from there,
 * so only the close handler is passed down to it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { LocationIdentifier } from '../../../charging';
import { requestLocationMappings } from '../../../core/actions';
import type { ModalBodyProps } from '../../../ui/modal/generic/types';
import { MarkerPopup } from './MarkerPopup';

/** The body of the marker popup: asks for the marker's locations once as it opens. */
export function MarkerModal({
  payload,
  closeModal,
}: ModalBodyProps<readonly LocationIdentifier[]>) {
  const dispatch = useDispatch();
  // A ref outlives re-renders, so a payload array with a new identity reruns the effect without a
  // second request. For the same reason a different payload takes effect only after a remount.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    dispatch(requestLocationMappings(payload));
  }, [dispatch, payload]);
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <MarkerPopup onClose={closeModal} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { height: '85%', width: '100%', justifyContent: 'center' },
});
