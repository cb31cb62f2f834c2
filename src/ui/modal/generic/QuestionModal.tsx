/*
 * Draws a card with an icon, a question and two answers, and leaves the meaning of "yes" to the
 * caller. Yes closes the modal and then runs the caller's handler, while no just closes it. The
 * size flag switches the card, the upper part and the question text together between a normal and
 * a large look.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { ButtonOutline, FullWidthButton, Text } from '../../components';
import { mapToTestID } from '../../testID';
import type { QuestionModalPayload } from '../types';
import { backdrop } from './backdrop';
import type { ModalBodyProps } from './types';

/**
 * The ids are shared by every modal built on this one, so tests of those modals can use them too.
 */
export const modalQuestionContainerTestID = 'modal-question-container';
export const yesQuestionModalButtonTestID = 'modal-question-yes-button';
export const closeQuestionModalButtonTestID = 'modal-question-close-button';

/**
 * Only the three texts of the payload are required, so a modal with a different payload can reuse
 * this card by passing just these.
 */
export interface QuestionModalProps extends ModalBodyProps<
  Pick<QuestionModalPayload, 'question' | 'yesButtonText' | 'noButtonText'>
> {
  /** The drawing above the question, shown without properties. */
  icon: ComponentType;
  /** Runs after the modal has closed. */
  handleYesButtonPress: () => void;
  /**
   * False when left out.
   */
  isQuestionLarge?: boolean;
}

/** A yes/no question under a drawing; the subsystems' question modals are built on it. */
export function QuestionModal({
  payload,
  icon: Icon,
  closeModal,
  handleYesButtonPress,
  isQuestionLarge = false,
}: QuestionModalProps) {
  // The order matters to callers: by the time handleYesButtonPress runs, closeModal has been
  // called, so a modal that the handler opens is not closed again by this press.
  const yes = () => {
    closeModal();
    handleYesButtonPress();
  };
  return (
    <View {...mapToTestID(modalQuestionContainerTestID)} style={backdrop.centered}>
      <View style={[styles.card, isQuestionLarge ? styles.largeCard : styles.normalCard]}>
        <View style={[styles.upper, isQuestionLarge && styles.largeUpper]}>
          <Icon />
          <Text
            style={[
              styles.question,
              isQuestionLarge ? styles.largeQuestion : styles.normalQuestion,
            ]}
          >
            {payload.question}
          </Text>
        </View>
        <View style={styles.lower}>
          <View style={styles.row}>
            <FullWidthButton
              testID={yesQuestionModalButtonTestID}
              buttonText={payload.yesButtonText}
              style={styles.noSideMargins}
              onPress={yes}
            />
          </View>
          <ButtonOutline
            testID={closeQuestionModalButtonTestID}
            buttonText={payload.noButtonText}
            style={styles.noButton}
            onPress={closeModal}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The width is a share of the parent, capped at 800. In a parent 400 wide the normal card is 280
 * and the large one 352; the cap takes effect above about 1143 for the normal card and 909 for the
 * large one. The heights are minimums, so a long question makes the card grow. The yes button's
 * side margins are set to 0 so that the lower part's margins of 10 alone set its distance from the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 800,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.componentPop,
    backgroundColor: colors.white,
  },
  normalCard: { width: '70%', minHeight: 250 },
  largeCard: { width: '88%', minHeight: 310 },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  largeUpper: { flex: 2 },
  question: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.componentPopText,
    textAlign: 'center',
  },
  normalQuestion: { marginTop: 25 },
  largeQuestion: { marginBottom: 10 },
  lower: { marginLeft: 10, marginRight: 10, marginBottom: 10 },
  row: { flexDirection: 'row' },
  noSideMargins: { marginLeft: 0, marginRight: 0 },
  noButton: { marginTop: 10 },
});
