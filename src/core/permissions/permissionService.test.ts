/*
 * Runs the permission service against a scripted platform. A test first sets what the platform
 * will answer, then calls one service method, then compares the result and the prompts and
 * settings visits counted in `played`. Those counts matter as much as the result, because two
 * paths can give the same answer while only one of them disturbs the driver. The Android flag and
 * API level sit in two variables shared with the module mocks, and both go back to their defaults
 * before each test.
 */
import {
  played,
  resetScript,
  scriptNotifications,
  scriptPermission,
  scriptSettings,
  type PermissionScript,
} from '../platform/permissions/scripted';
import { PERMISSIONS } from './permissionNames';
import { initialPermission, permissionService, type PermissionResult } from './permissionService';

/**
 * Jest lifts the `jest.mock` calls above the imports, and its factories may use outer variables
 * only when their names start with `mock`. Keep the prefix when renaming these.
 */
let mockIsAndroid = false;
let mockAndroidApiLevel: number | undefined;

jest.mock('../platform/device', () => ({
  device: {
    // Reads the variables when called, so a level set inside a test reaches the service.
    info: () => ({
      osName: mockIsAndroid ? 'android' : 'ios',
      osVersion: String(mockAndroidApiLevel ?? ''),
      isIphoneX: false,
      androidApiLevel: mockAndroidApiLevel,
    }),
  },
}));
jest.mock('../config/appConstants', () => ({
  appConstants: {
    // A getter, because a plain property would be evaluated once, when the factory runs, and no
    // later change of the flag would show.
    get isAndroid() {
      return mockIsAndroid;
    },
  },
}));

beforeEach(() => {
  resetScript();
  // Takes the spy on `check` off again, so its replacement does not reach a later test.
  jest.restoreAllMocks();
  mockIsAndroid = false;
  mockAndroidApiLevel = undefined;
});

const granted: PermissionResult = { granted: true, status: 'granted' };
/**
 * Keeps the platform's state as `status`, unlike `initialPermission`, whose `status` is empty. The
 * tables use the difference to tell a reported refusal from one the service collapsed.
 */
const notGranted = (status: string): PermissionResult => ({ granted: false, status });

/**
 * One scripted case with its expected result and counts. `settings` counts completed visits: the
 * row whose settings fail expects 0.
 */
interface Row {
  case: string;
  script: PermissionScript;
  settingsFail?: boolean;
  result: PermissionResult;
  prompts: number;
  settings: number;
}

// With the state `denied` and the answer `blocked`, the service checks, prompts once, opens the
// settings and checks again. The second check still reads `blocked`, so that becomes the status;
// with `afterSettings: 'granted'` the same path ends granted. A `limited` state or answer counts
// as not granted, and `unavailable` still prompts and hands back what the prompt said.
describe('requestPermission', () => {
  it.each<Row>([
    { case: 'granted', script: { state: 'granted' }, result: granted, prompts: 0, settings: 0 },
    {
      case: 'denied, prompt grants',
      script: { state: 'denied', answer: 'granted' },
      result: granted,
      prompts: 1,
      settings: 0,
    },
    {
      case: 'denied, prompt refused but askable',
      script: { state: 'denied', answer: 'denied' },
      result: initialPermission,
      prompts: 1,
      settings: 0,
    },
    {
      case: 'denied, prompt refused for good',
      script: { state: 'denied', answer: 'blocked' },
      result: notGranted('blocked'),
      prompts: 1,
      settings: 1,
    },
    {
      case: 'denied, prompt refused for good, granted in the settings',
      script: { state: 'denied', answer: 'blocked', afterSettings: 'granted' },
      result: granted,
      prompts: 1,
      settings: 1,
    },
    {
      case: 'denied, prompt gives a limited grant',
      script: { state: 'denied', answer: 'limited' },
      result: initialPermission,
      prompts: 1,
      settings: 0,
    },
    {
      case: 'blocked',
      script: { state: 'blocked' },
      result: notGranted('blocked'),
      prompts: 0,
      settings: 1,
    },
    {
      case: 'blocked, settings fail',
      script: { state: 'blocked' },
      settingsFail: true,
      result: initialPermission,
      prompts: 0,
      settings: 0,
    },
    {
      case: 'unavailable, prompt answers unavailable',
      script: { state: 'unavailable' },
      result: notGranted('unavailable'),
      prompts: 1,
      settings: 0,
    },
    {
      case: 'unavailable, prompt grants',
      script: { state: 'unavailable', answer: 'granted' },
      result: granted,
      prompts: 1,
      settings: 0,
    },
    {
      case: 'limited',
      script: { state: 'limited' },
      result: initialPermission,
      prompts: 0,
      settings: 0,
    },
  ])('$case', async ({ script, settingsFail, result, prompts, settings }) => {
    scriptPermission('location', script);
    scriptSettings(settingsFail ?? false);
    await expect(permissionService.requestPermission(PERMISSIONS.LOCATION)).resolves.toEqual(
      result,
    );
    expect(played.prompts).toHaveLength(prompts);
    expect(played.settingsOpened).toBe(settings);
  });
});

// The same states give different results here: a refusal for good returns the initial result
// instead of leading to the settings, so `settings` is 0 in every row. The `unavailable` row
// scripts a granting answer, which would show up in the result if the service prompted.
describe('requestPermissionOnce', () => {
  it.each<Row>([
    { case: 'granted', script: { state: 'granted' }, result: granted, prompts: 0, settings: 0 },
    {
      case: 'denied, prompt grants',
      script: { state: 'denied', answer: 'granted' },
      result: granted,
      prompts: 1,
      settings: 0,
    },
    {
      case: 'denied, prompt refused for good',
      script: { state: 'denied', answer: 'blocked' },
      result: initialPermission,
      prompts: 1,
      settings: 0,
    },
    {
      case: 'blocked',
      script: { state: 'blocked' },
      result: initialPermission,
      prompts: 0,
      settings: 0,
    },
    {
      case: 'unavailable',
      script: { state: 'unavailable', answer: 'granted' },
      result: initialPermission,
      prompts: 0,
      settings: 0,
    },
  ])('$case', async ({ script, result, prompts, settings }) => {
    scriptPermission('camera', script);
    await expect(permissionService.requestPermissionOnce(PERMISSIONS.CAMERA)).resolves.toEqual(
      result,
    );
    expect(played.prompts).toHaveLength(prompts);
    expect(played.settingsOpened).toBe(settings);
  });
});

describe('hasPermission', () => {
  it.each([
    ['granted', granted],
    ['denied', notGranted('denied')],
    ['blocked', notGranted('blocked')],
    ['unavailable', notGranted('unavailable')],
  ] as const)('%s checks without asking', async (state, result) => {
    // The granting answer is bait: if the check prompted and used the answer, the `denied` row
    // would come back granted.
    scriptPermission('camera', { state, answer: 'granted' });
    await expect(permissionService.hasPermission(PERMISSIONS.CAMERA)).resolves.toEqual(result);
    expect(played.prompts).toEqual([]);
  });
});

describe('failures', () => {
  // The methods are passed without their object, which works because they are plain functions that
  // do not use `this`.
  it.each([
    ['hasPermission', permissionService.hasPermission],
    ['requestPermission', permissionService.requestPermission],
    ['requestPermissionOnce', permissionService.requestPermissionOnce],
  ])('a failed check rejects %s', async (_name, operation) => {
    // The first check runs outside any `try`, so its error reaches the caller instead of turning
    // into a refusal.
    scriptPermission('camera', { state: 'denied', checkFails: true });
    await expect(operation(PERMISSIONS.CAMERA)).rejects.toThrow('check failed');
  });

  it('a failed prompt rejects', async () => {
    scriptPermission('camera', { state: 'denied', promptFails: true });
    await expect(permissionService.requestPermission(PERMISSIONS.CAMERA)).rejects.toThrow(
      'prompt failed',
    );
  });

  // The first check answers `blocked` and leads to the settings; the second one rejects inside the
  // `try` of the settings visit, which turns the error into the initial result. A failing first
  // check would reject instead.
  it('a check failing after the settings opened gives the initial result', async () => {
    scriptPermission('camera', { state: 'blocked' });
    // The spy must sit on the same mocked object that the service imports. It takes effect because
    // the service looks up `permissions.check` at each call.
    const { permissions } = jest.requireMock('../platform/permissions');
    jest
      .spyOn(permissions, 'check')
      .mockResolvedValueOnce('blocked')
      .mockRejectedValueOnce(new Error('check failed'));
    await expect(permissionService.requestPermission(PERMISSIONS.CAMERA)).resolves.toEqual(
      initialPermission,
    );
  });
});

describe('requestPushNotificationPermission', () => {
  // Level 32 is the last one below the limit of 33. The scripted `denied` would give false if the
  // service asked, so true shows that the prompt was skipped.
  it.each([26, 31, 32])('answers true on Android API level %i without asking', async (level) => {
    mockIsAndroid = true;
    mockAndroidApiLevel = level;
    scriptNotifications('denied');
    await expect(permissionService.requestPushNotificationPermission()).resolves.toBe(true);
    expect(played.notificationPrompts).toBe(0);
  });

  // Android 13 shows no notification until the app has asked; an unknown level asks too.
  it.each([
    [33, 'authorized', true],
    [33, 'denied', false],
    [35, 'fails', false],
    [undefined, 'authorized', true],
  ] as const)(
    'asks on Android API level %p and answers %s with %p',
    async (level, answer, expected) => {
      // An undefined level fails the test for "below 33", so the service asks. In the `fails` row
      // the prompt is counted and its error becomes false.
      mockIsAndroid = true;
      mockAndroidApiLevel = level;
      scriptNotifications(answer);
      await expect(permissionService.requestPushNotificationPermission()).resolves.toBe(expected);
      expect(played.notificationPrompts).toBe(1);
    },
  );

  // The flag stays false here, so the API level is not consulted. Only `authorized` and
  // `provisional` count as allowed; `ephemeral` gives false like a refusal.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['ephemeral', false],
    ['denied', false],
    ['notDetermined', false],
    ['fails', false],
  ] as const)('elsewhere answers %s with %p', async (answer, expected) => {
    scriptNotifications(answer);
    await expect(permissionService.requestPushNotificationPermission()).resolves.toBe(expected);
    expect(played.notificationPrompts).toBe(1);
  });
});
