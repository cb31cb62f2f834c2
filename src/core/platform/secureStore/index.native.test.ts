import * as SecureStore from 'expo-secure-store';

import { secureStore } from './index.native';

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
