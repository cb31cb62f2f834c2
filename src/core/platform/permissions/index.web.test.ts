/*
 * Checks the browser build's permissions against fake browsers that offer only the features a test
 * names. `installBrowser` replaces the global `navigator` and `Notification`, the test calls
 * `permissions`, and `afterEach` puts the real globals back. The cases cover the browser's
 * reported state, the outcome of actually using the camera or location, and what is reported when
 * a feature is absent.
 */
import { permissions } from './index.web';

interface FakeBrowser {
  query?: jest.Mock;
  getUserMedia?: jest.Mock;
  getCurrentPosition?: jest.Mock;
  Notification?: { requestPermission: jest.Mock };
}

/**
 * A feature that is not passed leaves its key out of `navigator` altogether, as in a browser
 * without it. Both properties are configurable so that a test can install a second browser and the
 * clean-up can restore or delete them.
 */
function installBrowser({ query, getUserMedia, getCurrentPosition, Notification }: FakeBrowser) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      ...(query ? { permissions: { query } } : {}),
      ...(getUserMedia ? { mediaDevices: { getUserMedia } } : {}),
      ...(getCurrentPosition ? { geolocation: { getCurrentPosition } } : {}),
    },
  });
  Object.defineProperty(globalThis, 'Notification', { configurable: true, value: Notification });
}

/**
 * Each state answers one query, in the order given; a query beyond the list gets undefined.
 */
const stateQuery = (...states: string[]) => {
  const query = jest.fn();
  for (const state of states) query.mockResolvedValueOnce({ state });
  return query;
};

/**
 * Browser failures are told apart by `name`, which a plain `Error` would leave as "Error".
 */
const namedError = (name: string) => Object.assign(new Error(name), { name });

/**
 * The descriptors are taken as the file loads, before any fake is installed. A missing global
 * gives undefined here, and the clean-up then deletes it instead of redefining it.
 */
const originals = ['navigator', 'Notification'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);

afterEach(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else Reflect.deleteProperty(globalThis, name);
  }
});

describe('check', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the browser state %s as %s', async (state, expected) => {
    // The camera and location are not touched here: `prompt` means the browser can still ask,
    // hence `denied`, while its own `denied` means it will not, hence `blocked`.
    const query = stateQuery(state);
    installBrowser({ query });
    await expect(permissions.check('location')).resolves.toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('is unavailable without the Permissions API or for a name the browser rejects', async () => {
    installBrowser({});
    await expect(permissions.check('camera')).resolves.toBe('unavailable');
    // Browsers reject a permission name they do not know with a `TypeError`; the check must turn
    // that into a state instead of failing.
    installBrowser({ query: jest.fn().mockRejectedValue(new TypeError('camera')) });
    await expect(permissions.check('camera')).resolves.toBe('unavailable');
  });
});

describe('request', () => {
  it('asks for the camera by opening it, and closes it again', async () => {
    // The stream is opened only to bring up the prompt, so its track must be stopped, or the
    // camera would stay on.
    const stop = jest.fn();
    const getUserMedia = jest.fn().mockResolvedValue({ getTracks: () => [{ stop }] });
    installBrowser({ getUserMedia });
    await expect(permissions.request('camera')).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalled();
  });

  it('takes the browser state after a refusal where it can tell', async () => {
    // The same `NotAllowedError` gives `blocked` in the table below, where no query is possible;
    // here the state `prompt` shows that the browser can ask again, so the result is `denied`.
    installBrowser({
      query: stateQuery('prompt'),
      getUserMedia: jest.fn().mockRejectedValue(namedError('NotAllowedError')),
    });
    await expect(permissions.request('camera')).resolves.toBe('denied');
  });

  it.each([
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
    ['AbortError', 'denied'],
  ])('without the Permissions API maps a camera %s to %s', async (name, expected) => {
    installBrowser({ getUserMedia: jest.fn().mockRejectedValue(namedError(name)) });
    await expect(permissions.request('camera')).resolves.toBe(expected);
  });

  it.each([
    [1, 'blocked'],
    [2, 'unavailable'],
    [3, 'denied'],
  ])('without the Permissions API maps a location error %d to %s', async (code, expected) => {
    // The error carries the numeric constants along with its code, as the browser's own position
    // error does, so the code can be compared by name.
    const getCurrentPosition = jest.fn((_ok, fail: (error: object) => void) =>
      fail({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
    );
    installBrowser({ getCurrentPosition });
    await expect(permissions.request('location')).resolves.toBe(expected);
  });

  it('grants location once a position arrives', async () => {
    // The position itself is empty: its arrival is what counts as the grant.
    installBrowser({ getCurrentPosition: jest.fn((ok: (position: object) => void) => ok({})) });
    await expect(permissions.request('location')).resolves.toBe('granted');
  });

  it('is unavailable where the browser has neither camera nor location', async () => {
    installBrowser({});
    await expect(permissions.request('camera')).resolves.toBe('unavailable');
    await expect(permissions.request('location')).resolves.toBe('unavailable');
  });
});

it('has no settings screen to open', async () => {
  await expect(permissions.openSettings()).rejects.toThrow();
});

// `default` means the user made no choice, so it is kept apart from a refusal.
it.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['default', 'notDetermined'],
])('maps the notification answer %s to %s', async (answer, expected) => {
  installBrowser({ Notification: { requestPermission: jest.fn().mockResolvedValue(answer) } });
  await expect(permissions.requestNotifications()).resolves.toBe(expected);
});
