/*
 * Checks that the launch restore is sent a single time and that the loading page follows the
 * message in the store. Each test gets its own store harness, and actions recorded in its seen
 * list or dispatched to its store drive the checks.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { connectivityActionTypes, loadingStart, loadingStop } from '../../../core/actions';
import { startStoreHarness, type StoreHarness } from '../../../core/store/storeHarness';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { LoadingPage } from './LoadingPage';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

let harness: StoreHarness;

beforeEach(() => {
  // Fake timers come before the harness, so timers it sets up are fake too; the teardown runs in
  // the reverse order.
  jest.useFakeTimers();
  harness = startStoreHarness();
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

const show = (page: ReactElement) => renderWithStoreAsync(page, harness.store);

const setOnline = (online: boolean) =>
  act(() => {
    harness.store.dispatch({ type: connectivityActionTypes.CONNECTION_CHANGE, payload: online });
  });

const restores = () => harness.seen.filter(({ type }) => type === 'REFRESH_APP_STATE_REQUEST');

describe('the auth-loading screen', () => {
  it('sends the restore once and shows the default loading text', async () => {
    // Redrawing the same element type updates the mounted screen, and going offline and online
    // again must not add a second request either.
    const view = await show(<AuthLoadingScreen />);
    await view.rerenderAsync(<AuthLoadingScreen />);
    await setOnline(false);
    await setOnline(true);
    expect(restores()).toHaveLength(1);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});

describe('the loading page', () => {
  it.each([
    ['the default text without a message', [loadingStart('')], 'Loading...'],
    [
      'the latest message in place of the one before',
      [
        loadingStart('Submitting Payment Information'),
        loadingStart('Verifying Payment Information'),
      ],
      'Verifying Payment Information',
    ],
    [
      'the last message after a stop without a route',
      [loadingStart('Removing Payment Information'), loadingStop()],
      'Removing Payment Information',
    ],
  ])('shows %s', async (_case, actions, text) => {
    await show(<LoadingPage />);
    // The actions go out after the first draw, so the text has to change through the page's
    // selector.
    await act(() => actions.forEach((action) => harness.store.dispatch(action)));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
