/*
 * Checks how the phone build turns the answers of the Expo modules into the app's own permission
 * states. Each Expo module is replaced by mocks, and a test queues one system answer, calls
 * `permissions`, and compares the state that comes back. Check and request share the same mapping,
 * so the tables run both with the same answer.
 */
import { Camera } from 'expo-camera';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { permissions } from './index.native';

// The variant under test, in place of the test double that the Jest setup gives by default.
jest.unmock('./index.native');

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
// The enum has to be part of the mock, because the module under test builds its authorization
// table from these values as it loads.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

/**
 * The camera and location mappings read `status` and `canAskAgain`; the other fields complete the
 * shape of an Expo answer.
 */
const response = (status: string, canAskAgain: boolean) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

describe.each([
  ['camera', Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync],
  ['location', Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync],
] as const)('%s', (permission, check, request) => {
  // A grant wins whatever `canAskAgain` says; otherwise that flag alone separates `denied` from
  // `blocked`, so `undetermined` with true gives `denied`.
  it.each([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
  ])('reports %s (can ask again: %p) as %s', async (status, canAskAgain, state) => {
    // Each answer is queued for one call, so nothing carries over to the next row.
    jest.mocked(check).mockResolvedValueOnce(response(status, canAskAgain) as never);
    jest.mocked(request).mockResolvedValueOnce(response(status, canAskAgain) as never);
    await expect(permissions.check(permission)).resolves.toBe(state);
    await expect(permissions.request(permission)).resolves.toBe(state);
  });
});

describe('location on Android', () => {
  it.each([
    ['fine', true, 'granted'],
    ['coarse', true, 'denied'],
    ['coarse', false, 'blocked'],
  ])('a grant of %s location (can ask again: %p) is %s', async (accuracy, canAskAgain, state) => {
    // The status stays `granted` in each row, so only the accuracy can turn the result: `coarse`
    // with `canAskAgain` false gives `blocked`.
    const answer = { ...response('granted', canAskAgain), android: { accuracy } };
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(answer as never);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(answer as never);
    await expect(permissions.check('location')).resolves.toBe(state);
    await expect(permissions.request('location')).resolves.toBe(state);
  });
});

// Where an `ios` part exists its status decides and `granted` is ignored: status 2 gives
// `authorized` although `granted` is false. Without it, `granted` decides alone.
it.each([
  [{ granted: false, ios: { status: 2 } }, 'authorized'],
  [{ granted: false, ios: { status: 3 } }, 'provisional'],
  [{ granted: false, ios: { status: 1 } }, 'denied'],
  [{ granted: true }, 'authorized'],
  [{ granted: false }, 'denied'],
])('maps the push permission answer %p to %s', async (answer, expected) => {
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(answer as never);
  await expect(permissions.requestNotifications()).resolves.toBe(expected);
});

it('opens the app settings screen', async () => {
  await permissions.openSettings();
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});
