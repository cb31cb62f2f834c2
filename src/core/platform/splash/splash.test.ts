/*
 * Checks the phones' and the browser's launch screen services side by side, with Expo's module
 * mocked. For the phones, the answer or failure of the library becomes a plain true or false; for
 * the browser, the library must stay untouched.
 */
import * as SplashScreen from 'expo-splash-screen';

import { splashScreen as nativeSplash } from './index.native';
import { splashScreen as webSplash } from './index.web';

// The variant under test, in place of the test double that the Jest setup gives by default.
jest.unmock('./index.native');

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hide: jest.fn(),
}));

const preventAutoHide = SplashScreen.preventAutoHideAsync as jest.Mock;

// The call counts below hold only if each test starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('the phones', () => {
  // The answers are functions, so the rejected promise comes into being only when the service asks
  // and is caught there.
  it.each([
    ['held', () => Promise.resolve(true), true],
    ['already gone', () => Promise.reject(new Error('No native splash screen registered')), false],
  ])('report whether the launch screen is %s', async (_case, answer, held) => {
    preventAutoHide.mockImplementationOnce(answer);
    await expect(nativeSplash.keepVisible()).resolves.toBe(held);
  });

  it('take the launch screen away on hide', () => {
    nativeSplash.hide();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the browser', () => {
  it('holds nothing and hides nothing: a page has no launch screen', async () => {
    await expect(webSplash.keepVisible()).resolves.toBe(false);
    webSplash.hide();
    expect(preventAutoHide).not.toHaveBeenCalled();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
  });
});
