/*
 * Checks which start-up steps `startApp` runs and in what order. Each mocked module pushes a label
 * to `mockCalls`, and `mockBuild` sets the kind of build and whether crash reporting fails to
 * start.
 */
import { startApp } from './startup';

const mockCalls: string[] = [];
const mockBuild = { sandbox: false, networkId: 'kelmora', crashStartFails: false };

jest.mock('./AppRoot', () => ({ AppRoot: () => null }));
jest.mock('../core/config/envConfig', () => ({
  // A getter, so that the value is read when it is used and follows what each test sets.
  get isSandbox() {
    return mockBuild.sandbox;
  },
}));
jest.mock('../core/config/appConstants', () => ({
  appConstants: {
    get NETWORK_ID() {
      return mockBuild.networkId;
    },
  },
}));
jest.mock('../core/crashReports', () => ({
  crashReportClient: {
    initCrashReportClient: () => {
      // Logged before the throw, so a failing step still shows in the list.
      mockCalls.push('crash reports');
      if (mockBuild.crashStartFails) throw new Error('no key');
    },
  },
}));
jest.mock('../core/directions', () => ({
  initDirectionsService: () => mockCalls.push('directions'),
}));
jest.mock('../core/platform/geolocation', () => ({
  geolocation: { install: () => mockCalls.push('geolocation') },
}));
jest.mock('../core/platform/devTools', () => ({
  devTools: {
    restoreStandardHttpRequests: () => mockCalls.push('restore requests'),
    silenceInAppLogNotices: () => mockCalls.push('silence notices'),
  },
}));
jest.mock('../core/platform/componentRegistry', () => ({
  componentRegistry: { registerRoot: (name: string) => mockCalls.push(`register ${name}`) },
}));

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  mockCalls.length = 0;
  Object.assign(mockBuild, { sandbox: false, networkId: 'kelmora', crashStartFails: false });
});

describe('startApp', () => {
  // Silencing the notices takes both conditions: with 'automation' but no sandbox, only the four
  // common steps run.
  it.each([
    [false, 'kelmora', ['geolocation', 'crash reports', 'directions', 'register orvanti']],
    [
      true,
      'kelmora',
      ['geolocation', 'crash reports', 'directions', 'restore requests', 'register orvanti'],
    ],
    [
      true,
      'automation',
      [
        'geolocation',
        'crash reports',
        'directions',
        'restore requests',
        'silence notices',
        'register orvanti',
      ],
    ],
    [false, 'automation', ['geolocation', 'crash reports', 'directions', 'register orvanti']],
  ])('sandbox %p, network %p: runs the steps in order', (sandbox, networkId, steps) => {
    Object.assign(mockBuild, { sandbox, networkId });
    startApp();
    expect(mockCalls).toEqual(steps);
  });

  it('skips the rest of the guarded block after a failure, writes it to the console and still registers', () => {
    Object.assign(mockBuild, { sandbox: true, crashStartFails: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startApp();
    // Geolocation is installed before the guarded block and the root registered after it, so both
    // survive the failure. Directions and the sandbox step come later in the block and are
    // skipped.
    expect(mockCalls).toEqual(['geolocation', 'crash reports', 'register orvanti']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no key'));
    warn.mockRestore();
  });
});
