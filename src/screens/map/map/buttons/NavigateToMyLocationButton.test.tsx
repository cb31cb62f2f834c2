/*
 * Presses the real button while the permission dialogs, the position and the toast are scripted,
 * then checks how far the chain got: permission, stored permission flag, position, radius reset,
 * handover to the page. Each outcome stops the chain at a different step, which shows in the list
 * of actions the store has seen. The scripts, mocks and recorded analytics are module-wide, so
 * they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settlePromises } from '../../../../core/http/testBackend';
import { clearRecordedAnalytics, recordedEvents } from '../../../../core/platform/analytics/memory';
import {
  played,
  resetScript,
  scriptPermission,
  type PermissionScript,
} from '../../../../core/platform/permissions/scripted';
import { toast } from '../../../../core/toast';
import { renderWithStore } from '../../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore } from '../../testing/screenStore';
import { myLocationButtonTestID, NavigateToMyLocationButton } from './NavigateToMyLocationButton';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with mock, so the prefix has to stay.
 */
const mockGetCurrentPosition = jest.fn();
jest.mock('../../../../core/platform/geolocation', () => ({
  geolocation: {
    install: () => undefined,
    // Wrapped in a function so that the mock is looked up at the call: the factory can run during
    // the imports, before the constant has its value.
    getCurrentPosition: (...args: unknown[]) => mockGetCurrentPosition(...args),
  },
}));
jest.mock('../../../../core/toast', () => ({ toast: { danger: jest.fn() } }));

const device = { latitude: -34.93, longitude: 138.6 };
/**
 * The region the page should receive: the device's position with a fixed span of 0.05 degrees each
 * way.
 */
const deviceRegion = { ...device, latitudeDelta: 0.05, longitudeDelta: 0.05 };

let store: ScreenStore;
beforeEach(() => {
  jest.clearAllMocks();
  resetScript();
  clearRecordedAnalytics();
  // clearAllMocks forgets calls but keeps implementations, so the position is set again here;
  // otherwise the rejection from the last test would carry over to any test added after it.
  mockGetCurrentPosition.mockResolvedValue(device);
  // Starts from 7, not the default of 20, so that a reset of the radius can be seen.
  store = startScreenStore({ mapConfig: { distance: 7 } });
});
afterEach(() => store.stop());

async function press(script: PermissionScript) {
  scriptPermission('location', script);
  // Records the stored radius as the page gets the region: reset by then.
  const onCurrentLocationReceive = jest.fn(() => store.state().mapConfig.distance);
  renderWithStore(
    <NavigateToMyLocationButton onCurrentLocationReceive={onCurrentLocationReceive} />,
    store,
  );
  fireEvent.press(screen.getByTestId(myLocationButtonTestID));
  // The handler awaits the permission and then the position, so the pending promises must run out
  // before anything is checked.
  await act(() => settlePromises());
  return onCurrentLocationReceive;
}

describe('the my-location button', () => {
  // The two numbers in each row are the expected prompts and the expected visits to the settings.
  it.each([
    ['granted already: no prompt', { state: 'granted' }, 0, 0],
    ['denied, then granted at the prompt', { state: 'denied', answer: 'granted' }, 1, 0],
    ['unavailable, then granted at the prompt', { state: 'unavailable', answer: 'granted' }, 1, 0],
    ['blocked, then granted in the settings', { state: 'blocked', afterSettings: 'granted' }, 0, 1],
  ] as const)(
    'with the permission %s, shows the device on the map and moves there',
    async (_case, script, prompts, settings) => {
      const onCurrentLocationReceive = await press(script);
      expect(played.prompts).toHaveLength(prompts);
      expect(played.settingsOpened).toBe(settings);
      expect(store.seenTypes()).toEqual([
        'SET_LOCATION_PERMISSION',
        'LOCATION_GEO_SEARCH_RESET_DISTANCE',
      ]);
      expect(store.state().app.hasLocationPermission).toBe(true);
      expect(store.state().mapConfig.distance).toBe(20);
      expect(onCurrentLocationReceive).toHaveBeenCalledWith(deviceRegion);
      // The callback returns the radius it finds in the store, so 20 proves that the reset was
      // dispatched before the region was handed over. Asking after the press would not show that
      // order.
      expect(onCurrentLocationReceive).toHaveReturnedWith(20);
      expect(recordedEvents()).toEqual([{ name: 'my_location', params: { type: 'button_press' } }]);
    },
  );

  it.each([
    ['refused at the prompt', { state: 'denied', answer: 'denied' }, 0],
    [
      'blocked at the prompt and not granted in the settings',
      { state: 'denied', answer: 'blocked' },
      1,
    ],
    ['blocked and not granted in the settings', { state: 'blocked' }, 1],
  ] as const)(
    'with the permission %s, does nothing more: no move, no toast',
    async (_case, script, settings) => {
      const onCurrentLocationReceive = await press(script);
      expect(played.settingsOpened).toBe(settings);
      expect(store.seenTypes()).toEqual([]);
      expect(store.state().app.hasLocationPermission).toBe(false);
      expect(mockGetCurrentPosition).not.toHaveBeenCalled();
      expect(onCurrentLocationReceive).not.toHaveBeenCalled();
      expect(toast.danger).not.toHaveBeenCalled();
    },
  );

  it('without a position, tells the driver and neither moves nor resets the radius', async () => {
    // The permission was granted, so its flag is stored before the position fails; the handler
    // then ends without a region and the radius keeps its 7.
    mockGetCurrentPosition.mockRejectedValue(new Error('no fix'));
    const onCurrentLocationReceive = await press({ state: 'granted' });
    expect(toast.danger).toHaveBeenCalledWith({ text: 'Unable to retrieve your location' });
    expect(store.seenTypes()).toEqual(['SET_LOCATION_PERMISSION']);
    expect(store.state().mapConfig.distance).toBe(7);
    expect(onCurrentLocationReceive).not.toHaveBeenCalled();
  });
});
