/*
 * Drives the back listener through a fake hardware button and checks what reaches the navigator. A
 * press runs the subscribed handlers, the listener turns it into a navigation service call or an
 * exit, and a recording navigator keeps the resulting actions in `dispatched`. Route, type and
 * subscription are module state in the listener, so they go back to their defaults before each
 * test, and the service gives up its navigator at the end.
 */
import { BackListener, defaultBackCallback } from './backListener';
import { NavigationService } from './navigationService';
import { NavigationType } from './navigationType';

// A stand-in for the hardware back button that keeps the handlers subscribed to it.
const mockButton = {
  handlers: [] as (() => boolean)[],
  exitApp: jest.fn(),
  press(): boolean[] {
    // The results come back as a list, so `[true]` shows both that one handler is subscribed and
    // that it reported the press as handled.
    return this.handlers.map((handler) => handler());
  },
};

jest.mock('../platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe: (handler: () => boolean) => {
      mockButton.handlers.push(handler);
      return {
        remove: () => {
          mockButton.handlers = mockButton.handlers.filter((h) => h !== handler);
        },
      };
    },
    // Wrapped in a function so that `mockButton` is read at the call, not when the hoisted factory
    // runs, which is before it is defined.
    exitApp: () => mockButton.exitApp(),
  },
}));

const dispatched: unknown[] = [];

beforeEach(() => {
  dispatched.length = 0;
  mockButton.exitApp.mockClear();
  NavigationService.setNavigation({ dispatch: (action) => dispatched.push(action) });
  BackListener.unregister();
  BackListener.setBackRoute();
  BackListener.setNavigationType();
  BackListener.register();
});

afterAll(() => {
  BackListener.unregister();
  NavigationService.setNavigation(undefined);
});

const goBack = { type: 'GO_BACK' };
/**
 * A back route goes through the service's `navigate`, which dispatches the deprecated action type.
 */
const toMainPage = expect.objectContaining({
  type: 'NAVIGATE_DEPRECATED',
  payload: expect.objectContaining({ name: 'MainPage' }),
});

describe('a hardware back press', () => {
  it('goes back one screen when no back route is set', () => {
    expect(mockButton.press()).toEqual([true]);
    expect(dispatched).toEqual([goBack]);
  });

  it('navigates to the back route when one is set', () => {
    BackListener.setBackRoute('MainPage');
    expect(mockButton.press()).toEqual([true]);
    expect(dispatched).toEqual([toMainPage]);
  });

  it('keeps the back route until it is set again, and goes back once it is emptied', () => {
    BackListener.setBackRoute('MainPage');
    mockButton.press();
    mockButton.press();
    BackListener.setBackRoute();
    mockButton.press();
    expect(dispatched).toEqual([toMainPage, toMainPage, goBack]);
  });

  it.each([
    [NavigationType.noopNavigation, 'stays in the app', 0],
    [NavigationType.closeApp, 'leaves the app', 1],
  ])('on a %s screen navigates nowhere and %s', (type, _outcome, exits) => {
    // The route is set to show that both of these types win over it.
    BackListener.setBackRoute('MainPage');
    BackListener.setNavigationType(type);
    expect(mockButton.press()).toEqual([true]);
    expect(dispatched).toEqual([]);
    expect(mockButton.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('runs the default action again once the type is set without a value', () => {
    BackListener.setNavigationType(NavigationType.closeApp);
    BackListener.setNavigationType();
    mockButton.press();
    expect(dispatched).toEqual([goBack]);
    expect(mockButton.exitApp).not.toHaveBeenCalled();
  });

  it('is still reported as handled before the navigator is ready', () => {
    // The service drops the call, yet the handler still returns true, so the platform does not act
    // on the press itself.
    NavigationService.setNavigation(undefined);
    expect(mockButton.press()).toEqual([true]);
  });
});

describe('the subscription', () => {
  it('exists only once however often the listener registers', () => {
    BackListener.register();
    BackListener.register();
    // Each `register` removes the former subscription first; otherwise three handlers would go
    // back three screens on one press.
    expect(mockButton.handlers).toHaveLength(1);
    mockButton.press();
    expect(dispatched).toEqual([goBack]);
  });

  it('is gone after unregistering, and unregistering again does nothing', () => {
    BackListener.unregister();
    BackListener.unregister();
    expect(mockButton.handlers).toHaveLength(0);
  });
});

describe('defaultBackCallback', () => {
  it('follows the back route outside a back press too and reports it handled', () => {
    BackListener.setBackRoute('MainPage');
    // The type governs hardware presses only, so the callback navigates even on a noop screen.
    BackListener.setNavigationType(NavigationType.noopNavigation);
    expect(defaultBackCallback()).toBe(true);
    expect(dispatched).toEqual([toMainPage]);
  });
});
