/*
 * Runs the same press tests against both question modals. The close and start mocks write into a
 * shared list, which lets the tests check order as well as calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { promptAppReview } from '../../../charging';
import { AppReviewQuestionModal, RoamingQuestionModal } from './questionModals';

// Only the review prompt is replaced; the rest of the module stays real.
jest.mock('../../../charging', () => ({
  ...jest.requireActual('../../../charging'),
  promptAppReview: jest.fn(() => Promise.resolve(true)),
}));

const payload = { question: 'Proceed?', yesButtonText: 'Yes', noButtonText: 'No' };

describe.each([
  ['RoamingQuestionModal', RoamingQuestionModal],
  ['AppReviewQuestionModal', AppReviewQuestionModal],
])('%s', (_name, Modal) => {
  let order: string[];
  const closeModal = jest.fn(() => {
    order.push('close');
    return { type: 'MODAL_CLOSE' } as never;
  });
  const startCharge = jest.fn(() => void order.push('start'));

  // The mocks are created once per modal, so their counts must be cleared before each test.
  // Clearing keeps their implementations, which push into the new list.
  beforeEach(() => {
    order = [];
    closeModal.mockClear();
    startCharge.mockClear();
    jest.mocked(promptAppReview).mockClear();
    render(<Modal payload={{ ...payload, startCharge }} closeModal={closeModal} />);
  });

  it('"No" only closes', () => {
    fireEvent.press(screen.getByText('No'));
    expect(order).toEqual(['close']);
    expect(promptAppReview).not.toHaveBeenCalled();
  });

  it('"Yes" closes first, then answers once', () => {
    fireEvent.press(screen.getByText('Yes'));
    expect(order[0]).toBe('close');
    // The review mock does not write into the list, so for that modal the order check covers only
    // the close, and the call count covers the answer.
    if (Modal === RoamingQuestionModal) {
      expect(order).toEqual(['close', 'start']);
      expect(promptAppReview).not.toHaveBeenCalled();
    } else {
      expect(startCharge).not.toHaveBeenCalled();
      expect(promptAppReview).toHaveBeenCalledTimes(1);
    }
  });
});
