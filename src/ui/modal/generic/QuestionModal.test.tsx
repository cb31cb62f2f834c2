/*
 * Checks the question modal's content, the order of effects behind its two answers, and its two
 * card sizes. The close callback and the yes handler write to one shared list, so the comparison
 * fails if the yes handler runs before the close or if the no button triggers it.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  QuestionModal,
  closeQuestionModalButtonTestID,
  modalQuestionContainerTestID,
  yesQuestionModalButtonTestID,
} from './QuestionModal';

const payload = { question: 'Enable Face ID?', yesButtonText: 'Enable', noButtonText: 'No thanks' };

function Drawing() {
  return <Text>drawing</Text>;
}

let steps: string[];
const closeModal = jest.fn(() => {
  steps.push('close');
  return { type: 'MODAL_CLOSE' };
});
/**
 * The void operator drops the number that push returns, since the handler is meant to return
 * nothing.
 */
const handleYesButtonPress = jest.fn(() => void steps.push('yes'));

beforeEach(() => {
  steps = [];
  // Clears the recorded calls but keeps the implementations, so both mocks go on writing to the
  // new list.
  jest.clearAllMocks();
});

/**
 * Called without an argument it passes undefined, which tests the component's own default of a
 * normal card.
 */
const renderQuestion = (isQuestionLarge?: boolean) =>
  renderAsync(
    <QuestionModal
      payload={payload}
      icon={Drawing}
      closeModal={closeModal}
      handleYesButtonPress={handleYesButtonPress}
      isQuestionLarge={isQuestionLarge}
    />,
  );

describe('QuestionModal', () => {
  it('shows the drawing, the question and both answers', async () => {
    await renderQuestion();
    expect(screen.getByText('drawing')).toBeOnTheScreen();
    expect(screen.getByText('Enable Face ID?')).toBeOnTheScreen();
    expect(screen.getByTestId(yesQuestionModalButtonTestID)).toHaveTextContent('Enable');
    expect(screen.getByTestId(closeQuestionModalButtonTestID)).toHaveTextContent('No thanks');
  });

  it('closes first and then runs the yes handler', async () => {
    await renderQuestion();
    fireEvent.press(screen.getByTestId(yesQuestionModalButtonTestID));
    expect(steps).toEqual(['close', 'yes']);
  });

  it('only closes on no', async () => {
    await renderQuestion();
    fireEvent.press(screen.getByTestId(closeQuestionModalButtonTestID));
    expect(steps).toEqual(['close']);
  });

  it.each([
    ['normal', undefined, '70%', 250],
    ['large', true, '88%', 310],
  ])('the %s card', async (_case, large, width, minHeight) => {
    await renderQuestion(large);
    // The card is the container's first child, so a new element placed before it would break this
    // lookup. Its style is an array, and flattening merges it so that the size variant can be
    // compared.
    const [card] = screen.getByTestId(modalQuestionContainerTestID).children as ReactTestInstance[];
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width, minHeight, maxWidth: 800 });
  });
});
