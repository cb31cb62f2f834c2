import { AppState, type AppStateStatus } from 'react-native';

import { push } from './index.native';

let listeners: Set<(state: AppStateStatus) => void>;
const report = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

beforeEach(() => {
  listeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('push (phones)', () => {
  it.each([
    ['background', true],
    ['active', false],
    ['inactive', false],
  ] as const)('a launch in the app state %p is a background launch: %p', async (state, answer) => {
    const saved = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: state });
    try {
      await expect(push.isBackgroundLaunch()).resolves.toBe(answer);
    } finally {
      if (saved) Object.defineProperty(AppState, 'currentState', saved);
    }
  });

  it('reports each coming to the foreground, and nothing after remove', () => {
    const handler = jest.fn();
    const subscription = push.onOpened(handler);
    report('inactive');
    report('background');
    expect(handler).not.toHaveBeenCalled();
    report('active');
    expect(handler).toHaveBeenCalledTimes(1);
    subscription.remove();
    report('active');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
