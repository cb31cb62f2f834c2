/*
 * Drives the browser variant against a bare EventTarget standing in for the global window, so
 * connectivity changes are plain dispatched events.
 */
import { networkState } from './index.web';

/**
 * Keeps the whole descriptor, so that afterEach restores the property with its flags, or deletes
 * it where there was none.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
let browser: EventTarget;

beforeEach(() => {
  browser = new EventTarget();
  // Without configurable, the next beforeEach could not redefine window and afterEach could not
  // delete it.
  Object.defineProperty(globalThis, 'window', { configurable: true, value: browser });
});

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'window', saved);
  else Reflect.deleteProperty(globalThis, 'window');
});

const fire = (type: 'online' | 'offline') => browser.dispatchEvent(new Event(type));

describe('networkState (browser)', () => {
  it('follows the online and offline events and says nothing when subscribing', () => {
    const handler = jest.fn();
    networkState.subscribe(handler);
    expect(handler).not.toHaveBeenCalled();
    fire('offline');
    fire('online');
    expect(handler.mock.calls).toEqual([[false], [true]]);
  });

  it('stops hearing the events once removed', () => {
    const handler = jest.fn();
    networkState.subscribe(handler).remove();
    fire('offline');
    expect(handler).not.toHaveBeenCalled();
  });
});
