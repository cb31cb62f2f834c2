/*
 * Turns a modal kind into a component that shows the kind as text above a close button on a
 * dimmed, centred backdrop. One factory closes over the kind, and the exports are its results,
 * made when the module loads, so their component identity stays the same between renders. Of the
 * modal body props, just closeModal is read.
 */
import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components';
import { mapToTestID } from '../../ui/testID';
import { ModalCloseButton } from '../../ui/modal/generic/ModalCloseButton';
import type { ModalBodyProps } from '../../ui/modal/generic/types';
import { modalTypes, type ModalType } from '../../ui/modal/modalTypes';

export const placeholderModalTestID = 'placeholder-modal';
export const placeholderModalCloseButtonTestID = 'placeholder-modal-close-button';

// Holds a kind's place in the modal table until the subsystem that owns its content builds it;
// each entry leaves this file when its modal lands.
function placeholder(kind: ModalType): FunctionComponent<ModalBodyProps<unknown>> {
  function PlaceholderModal({ closeModal }: ModalBodyProps<unknown>) {
    return (
      <View {...mapToTestID(placeholderModalTestID)} style={styles.backdrop}>
        <Text style={styles.kind}>{kind}</Text>
        <ModalCloseButton testID={placeholderModalCloseButtonTestID} onPress={closeModal} />
      </View>
    );
  }
  // The inner function has the same name for every kind, so without this React's tools and
  // warnings could not tell one placeholder from another.
  PlaceholderModal.displayName = `PlaceholderModal(${kind})`;
  return PlaceholderModal;
}

export const MarkerModal = placeholder(modalTypes.MAP_MARKER);
export const SupportModal = placeholder(modalTypes.CONTACT_US);
export const FAQModal = placeholder(modalTypes.FAQ);
export const MapFilterModal = placeholder(modalTypes.MAP_FILTER);
export const AppReviewQuestionModal = placeholder(modalTypes.APP_REVIEW_QUESTION);
export const RoamingQuestionModal = placeholder(modalTypes.ROAMING_QUESTION);
export const ChargeLaterInstructionModal = placeholder(modalTypes.CHARGE_LATER_INSTRUCTION);
export const ReservationErrorModal = placeholder(modalTypes.RESERVATION_ERROR);
export const CancelReservationModal = placeholder(modalTypes.CANCEL_RESERVATION_QUESTION);

/**
 * Declared below the placeholder calls at module level, which works because styles is read when a
 * modal renders, not when placeholder runs.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.blackWith8A,
  },
  kind: { color: colors.white, fontSize: 18, marginBottom: 20 },
});
