/*
 * Loads the guest password module afresh for each build config and checks which password it gives.
 */
import { APP_VERSION } from '../../core/config/testing/appVersion';

function guestPasswordOfBuild(envConfig: Record<string, string>): string {
  let password = '';
  // A separate module registry makes the config be read again under this call's mock, not taken
  // from an earlier load.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { networkId: 'kelmora', version: APP_VERSION, envConfig } } },
    }));
    // Must follow doMock, which is not hoisted; a top-level import would load the real constants.
    const { guestPassword } = require('./guestPassword') as typeof import('./guestPassword');
    password = guestPassword();
  });
  jest.dontMock('expo-constants');
  return password;
}

describe('guest password', () => {
  it.each([
    ['the operator’s usual one without the build key', {}, 'krimp'],
    ['the usual one for an empty build key', { GUEST_PASSWORD: '' }, 'krimp'],
    ['the build key’s value when set', { GUEST_PASSWORD: 'tarn-guest-2' }, 'tarn-guest-2'],
  ])('is %s', (_case, envConfig, expected) => {
    expect(guestPasswordOfBuild(envConfig)).toBe(expected);
  });
});
