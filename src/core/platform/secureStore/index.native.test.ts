/*
 * Runs the phones' secure store against a mocked Expo key store and checks what reaches the
 * library: key, value and options. The real `checkedValue` takes part, so a refused value is seen
 * stopping before the library. Mock calls add up from one test to the next, which is why the
 * second test looks at the last calls only.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './index.native';

// The variant under test, in place of the test double that the Jest setup gives by default.
jest.unmock('./index.native');

// The constant needs a value here: left out, it would be undefined on both sides and the option
// checks would pass without proving anything.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

it('binds every entry to this device while unlocked', async () => {
  await secureStore.setItem('longLivedToken', 'abc');
  await secureStore.getItem('longLivedToken');
  await secureStore.deleteItem('longLivedToken');
  const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('longLivedToken', 'abc', options);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('longLivedToken', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('longLivedToken', options);
});

it('keeps an entry behind the biometric prompt when asked, and refuses a value that is no text', async () => {
  const entry = { requireAuthentication: true, authenticationPrompt: 'Login' };
  await secureStore.setItem('seed', 'abc', entry);
  await secureStore.getItem('seed', entry);
  const options = {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    requireAuthentication: true,
    authenticationPrompt: 'Login',
  };
  expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('seed', 'abc', options);
  expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith('seed', options);
  // The write of "abc" above would otherwise fail the check that nothing was written.
  jest.mocked(SecureStore.setItemAsync).mockClear();
  await expect(secureStore.setItem('seed', undefined as unknown as string)).rejects.toThrow(
    TypeError,
  );
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
});
