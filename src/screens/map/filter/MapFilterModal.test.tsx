/*
 * Drives the filter modal through a real store, the location watchers and a fake HTTP backend, so
 * a press is followed from the screen to the query of the resulting search. Each test starts with
 * current and previous filters equal, which makes "nothing changed" the starting point. Tests open
 * the modal through openFilters, act on it, and then check the store, the dispatched actions, the
 * recorded analytics or the requests. Whatever starts a search has to be awaited with
 * settlePromises before the requests are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Modal } from 'react-native';

import { locationWatcherRows } from '../../../charging';
import { openModalMapFilter, requestLocationGeoSearch } from '../../../core/actions';
import { httpClient } from '../../../core/http';
import {
  createTestBackend,
  settlePromises,
  type TestBackend,
} from '../../../core/http/testBackend';
import { clearRecordedAnalytics, recordedEvents } from '../../../core/platform/analytics/memory';
import { ToggleSwitch } from '../../../ui/components';
import { ModalRoot } from '../../../ui/modal/ModalRoot';
import { renderWithStore } from '../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore } from '../testing/screenStore';
import {
  availableToggleTestID,
  clearMapFiltersButtonTestID,
  closeFiltersModalButtonTestID,
  freeOfChargeToggleTestID,
  includeRoamingToggleTestID,
  MapFilterModal,
  mapFilterContainerTestID,
} from './MapFilterModal';

jest.mock('../../../core/toast', () => ({ toast: { danger: jest.fn() } }));

const GEO_SEARCH = 'networks/kelmora/locations-geo-search';
const storedRegion = { latitude: -34.9, longitude: 138.6, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * Serves both as the starting filters and as the defaults that clearing is expected to restore, so
 * changing a value here affects both kinds of check.
 */
const searchedFilters = {
  availableOnly: false,
  freeOnly: false,
  handicappedOnly: false,
  powerLevels: [],
  includeRoaming: true,
};

let backend: TestBackend;
let store: ScreenStore;

// Everything is rebuilt for each test because requests and analytics events are counted exactly.
// The adapter has to be in place before a test can trigger a search, or the request would bypass
// the fake backend.
beforeEach(() => {
  clearRecordedAnalytics();
  backend = createTestBackend();
  backend.on('GET', GEO_SEARCH, () => ({ status: 200, body: [] }));
  httpClient.defaults.adapter = backend.adapter;
  // The map has searched with the default filters round its stored region.
  store = startScreenStore(
    {
      mapConfig: { searchRegion: storedRegion, distance: 12 },
      mapFilter: { current: searchedFilters, prev: searchedFilters },
    },
    locationWatcherRows,
  );
});
afterEach(() => store.stop());

/**
 * Uses whatever store the variable holds at the time of the call, so a test that wants other
 * starting filters has to assign its own store first. Opening goes through the store's action, as
 * the modal root shows only what the modal state names.
 */
async function openFilters() {
  renderWithStore(<ModalRoot table={{ MAP_FILTER: MapFilterModal }} />, store);
  await act(async () => store.dispatch(openModalMapFilter()));
  expect(screen.getByTestId(mapFilterContainerTestID)).toBeTruthy();
}

const searches = () => backend.requestsTo('GET', GEO_SEARCH);
/**
 * The base address only lets a relative request path be parsed as a URL. Parameters come back as
 * strings, which is why a distance of 12 is compared with '12' and false with 'false'.
 */
const searchQuery = (index: number) =>
  Object.fromEntries(new URL(axios.getUri(searches()[index].config), 'http://x').searchParams);
const current = () => store.state().mapFilter.current;
const modalOpen = () => store.state().modal.visible;

const closeButton = () => fireEvent.press(screen.getByTestId(closeFiltersModalButtonTestID));
/**
 * Calls the handler that React Native runs for the hardware back button on Android; no element on
 * the screen could be pressed for it.
 */
const backButton = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('the map filter modal', () => {
  // Each row gives whether a filter is changed, how the modal is closed and how many searches must
  // follow. The close function also tells the cases apart: the save action is expected exactly
  // when it is closeButton, even if no search results.
  it.each([
    [
      'the close button after a change saves: one search round the stored region',
      true,
      closeButton,
      1,
    ],
    ['the close button without a change starts no search', false, closeButton, 0],
    ['the back button after a change closes without saving or searching', true, backButton, 0],
  ])('%s', async (_case, change, close, searchCount) => {
    await openFilters();
    if (change) fireEvent.press(screen.getByTestId(availableToggleTestID));
    // The search runs through promises after the press, so they are settled inside act; otherwise
    // a count of zero could simply mean that the request had not been made yet.
    await act(async () => {
      close();
      await settlePromises();
    });

    expect(modalOpen()).toBe(false);
    expect(store.dispatched().some((action) => action.type === 'MAP_SAVE_FILTER')).toBe(
      close === closeButton,
    );
    expect(searches()).toHaveLength(searchCount);
    // Without a search there is no first request whose query could be read.
    if (searchCount) {
      expect(searchQuery(0)).toMatchObject({
        latitude: '-34.9',
        longitude: '138.6',
        distance: '12',
        availableOnly: 'true',
      });
    }
    // Saved or not, the change stays in the store.
    expect(current().availableOnly).toBe(change);
  });

  it('after the back button, sends the changed filters with the next search and shows them again', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId(freeOfChargeToggleTestID));
    await act(async () => backButton());
    expect(searches()).toHaveLength(0);

    // The map is panned.
    await act(async () => {
      // Only region and distance are passed here; the filters in the query must therefore come
      // from the store, which shows that the unsaved change is still in use.
      store.dispatch(requestLocationGeoSearch({ ...storedRegion, distance: 5 }));
      await settlePromises();
    });
    expect(searchQuery(0)).toMatchObject({ freeOnly: 'true', availableOnly: 'false' });

    await act(async () => store.dispatch(openModalMapFilter()));
    // The switches appear in the order available, free of charge, roaming: only the middle one was
    // changed, and roaming was on from the start.
    expect(
      screen.UNSAFE_getAllByType(ToggleSwitch).map((toggle) => toggle.props.switchEnabled),
    ).toEqual([false, true, true]);
  });

  it('after "Clear All Filters" the close button always searches, with the defaults', async () => {
    // The store from beforeEach is stopped before it is replaced, since afterEach stops only the
    // one the variable holds at the end.
    store.stop();
    // Current and previous filters are both narrowed, so closing straight away would count as no
    // change; the search below can come only from clearing.
    const narrowed = { ...searchedFilters, availableOnly: true, powerLevels: ['LEVEL_3'] };
    store = startScreenStore(
      {
        mapConfig: { searchRegion: storedRegion, distance: 12 },
        mapFilter: { current: narrowed, prev: narrowed },
      },
      locationWatcherRows,
    );
    await openFilters();
    fireEvent.press(screen.getByTestId(clearMapFiltersButtonTestID));
    expect(current()).toEqual(searchedFilters);
    expect(modalOpen()).toBe(true);
    // Clearing forgets what the last search sent, so even the defaults count as a change.
    await act(async () => {
      closeButton();
      await settlePromises();
    });
    expect(searches()).toHaveLength(1);
    expect(searchQuery(0)).toMatchObject({ availableOnly: 'false' });
    // An empty list of power levels leaves the parameter out of the query altogether.
    expect(searchQuery(0).powerLevels).toBeUndefined();
  });

  // Every filter starts at its default, so one press flips it once: available goes from false to
  // true and logs 'on', while roaming goes from true to false and still logs 'on'.
  it.each([
    [availableToggleTestID, 'filters_available', 'on', { availableOnly: true }],
    [freeOfChargeToggleTestID, 'filters_free_charge', 'on', { freeOnly: true }],
    // The roaming row logs the state before the press.
    [includeRoamingToggleTestID, 'filters_roaming', 'on', { includeRoaming: false }],
  ])(
    'a press on %s logs %s with status %s and changes the filter',
    async (testID, name, status, part) => {
      await openFilters();
      fireEvent.press(screen.getByTestId(testID));
      // The whole list of events is compared, so opening the modal must not record one of its own.
      expect(recordedEvents()).toEqual([{ name, params: { type: 'button_press', status } }]);
      expect(current()).toEqual({ ...searchedFilters, ...part });
    },
  );

  it('adds a power level by its button and removes it by a second press', async () => {
    await openFilters();
    // LEVEL_3 is pressed first on purpose: a selection sorted by level would give the opposite
    // order and fail the check.
    fireEvent.press(screen.getByTestId('LEVEL_3-button'));
    fireEvent.press(screen.getByTestId('LEVEL_1-button'));
    // In the order the group reports its selection: the order of the presses.
    expect(current().powerLevels).toEqual(['LEVEL_3', 'LEVEL_1']);
    fireEvent.press(screen.getByTestId('LEVEL_3-button'));
    expect(current().powerLevels).toEqual(['LEVEL_1']);
    fireEvent.press(screen.getByTestId('LEVEL_1-button'));
    expect(current().powerLevels).toEqual([]);
  });
});
