/*
 * Checks what the message modal shows for a message with or without a link marker and a route, and
 * what its link and button do. The close callback, the mocked navigation and the store's action
 * hook all write to one shared list, so a single comparison proves both which effects ran and in
 * what order. The list is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import type { MessageModalPayload } from '../types';
import {
  MessageModal,
  modalCloseButtonTestID,
  modalMessageContainerTestID,
  modalTextTestID,
} from './MessageModal';
import { startStoreHarness } from '../../../core/store/storeHarness';
import { renderWithStoreAsync } from '../../testing/renderScreen';

// Everything the modal does, in order: closes, navigations and dispatched actions.
let steps: string[];

const { store } = startStoreHarness({
  watcherRows: [],
  onlyRows: true,
  // Reads the variable at the time of the dispatch, so it writes to the current test's list
  // although the store is made once for the whole file.
  onAction: (action) => steps.push(`dispatch ${action.type}`),
});

beforeEach(() => {
  steps = [];
  // The mock records the route without navigating. It adds " with params" when any are passed, so
  // an entry of plain "navigate EditPhonePage" also proves that none were.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(({ routeName, params }) =>
      steps.push(`navigate ${routeName}${params ? ' with params' : ''}`),
    );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns an action without dispatching it, so closing leaves a "close" entry and no "dispatch"
 * one.
 */
const closeModal = jest.fn(() => {
  steps.push('close');
  return { type: 'MODAL_CLOSE' };
});

const renderMessage = (payload: MessageModalPayload) =>
  renderWithStoreAsync(<MessageModal payload={payload} closeModal={closeModal} />, store);

/**
 * Taken from the translations so that the expected texts follow their wording. The first two cases
 * need its "#link" marker.
 */
const phoneMessage = translate('page.account.notifications.empty-phone-message');

describe('MessageModal', () => {
  // Columns: case name, payload, the whole text shown, and whether a link is expected. In the
  // third row the space that ends the message is what separates "number" from "here".
  it.each<[string, MessageModalPayload, string, boolean]>([
    [
      'the link in the marker’s place, inside the sentence',
      { message: phoneMessage, buttonText: 'OK', routeName: 'EditPhonePage' },
      phoneMessage.replace('#link', 'here'),
      true,
    ],
    [
      'the two parts joined and no link without a route',
      { message: phoneMessage, buttonText: 'OK' },
      phoneMessage.replace('#link', ''),
      false,
    ],
    [
      'the link after the whole message without a marker',
      { message: 'Add a phone number ', buttonText: 'OK', routeName: 'EditPhonePage' },
      'Add a phone number here',
      true,
    ],
  ])('shows %s', async (_case, payload, shown, hasLink) => {
    await renderMessage(payload);
    expect(screen.getByTestId(modalTextTestID)).toHaveTextContent(shown, { exact: true });
    // queryAllByText gives an empty list instead of throwing, so one check covers both the case
    // with a link and the case without.
    expect(screen.queryAllByText('here', { exact: true })).toHaveLength(hasLink ? 1 : 0);
    expect(screen.getByTestId(modalMessageContainerTestID)).toBeOnTheScreen();
  });

  it('closes and then opens the route, without parameters, when the link is pressed', async () => {
    await renderMessage({ message: phoneMessage, buttonText: 'OK', routeName: 'EditPhonePage' });
    fireEvent.press(screen.getByText('here', { exact: true }));
    expect(steps).toEqual(['close', 'navigate EditPhonePage']);
  });

  // A missing flag and a false one must behave alike, so both have a row.
  it.each<[string, boolean | undefined, string[]]>([
    [
      'closes and then checks for an app review',
      true,
      ['close', 'dispatch REVIEW_CHECK_APP_REVIEW'],
    ],
    ['only closes without the review flag', undefined, ['close']],
    ['only closes with the review flag off', false, ['close']],
  ])('its button %s', async (_case, checkReview, expected) => {
    await renderMessage({ message: 'Charge started.', buttonText: 'Got it', checkReview });
    const button = screen.getByTestId(modalCloseButtonTestID);
    expect(button).toHaveTextContent('Got it');
    fireEvent.press(button);
    expect(steps).toEqual(expected);
  });
});
