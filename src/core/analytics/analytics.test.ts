/*
 * Checks the analytics module against the in-memory service, whose recorded calls are compared in
 * order. The tests tell two kinds of failure apart: one raised while `emitEvent` puts its
 * parameters together goes to crash reports, while one of the service itself is dropped silently.
 * That is why the crash report client is mocked. The recordings are shared by the whole module and
 * have to be emptied before each test.
 */
import { appConstants } from '../config/appConstants';
import { crashReportClient } from '../crashReports';
import { analytics } from '../platform/analytics';
import {
  clearRecordedAnalytics,
  recordedCalls,
  recordedEvents,
} from '../platform/analytics/memory';
import { Analytics } from './Analytics';
import { emitEvent, withTracking } from './emitEvent';
import { eventNames } from './eventNames';
import * as analyticsModule from './index';
import { APP_VERSION } from '../config/testing/appVersion';

jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

beforeEach(() => {
  clearRecordedAnalytics();
  // Resets the call counts but keeps the mocks in place; `restoreAllMocks` below is what puts the
  // spied service methods back.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('eventNames', () => {
  it('holds each name under its own text, also from the analytics module', () => {
    // Collects the entries whose key and text differ, so a failure names them.
    expect(Object.entries(eventNames).filter(([key, name]) => key !== name)).toEqual([]);
    expect(analyticsModule.eventNames).toBe(eventNames);
  });

  it.each(['use_as_guest', 'login', 'faq', 'view_reservation_instructions'])('holds %s', (name) => {
    expect(eventNames).toHaveProperty(name, name);
  });
});

describe('emitEvent and withTracking', () => {
  it('logs a button press, a parameter named type winning', () => {
    emitEvent(eventNames.add_push_notifications, { status: 'on' });
    // The given parameters are spread after the default, so `deep_link` replaces `button_press`.
    emitEvent(eventNames.faq, { type: 'deep_link' });

    expect(recordedEvents()).toEqual([
      { name: 'add_push_notifications', params: { type: 'button_press', status: 'on' } },
      { name: 'faq', params: { type: 'deep_link' } },
    ]);
  });

  it('logs the event before the handler runs, then hands on the arguments and the result', () => {
    const handler = jest.fn((first: string, second: number) => {
      // Checked inside the handler, because after the call nothing would show whether the event or
      // the handler came first.
      expect(recordedEvents()).toEqual([{ name: 'login', params: { type: 'button_press' } }]);
      return `${first}-${second}`;
    });

    const tracked = withTracking(eventNames.login)(handler);

    expect(tracked('a', 2)).toBe('a-2');
    expect(handler).toHaveBeenCalledWith('a', 2);
  });

  it('sends a failure while logging to crash reports and never to the caller', () => {
    // The getter is enumerable, so spreading the parameters in `emitEvent` reads it and throws.
    // This happens before `Analytics.logEvent` is entered, where the failure would have been
    // swallowed.
    const params = Object.defineProperty({}, 'granted', {
      enumerable: true,
      get: () => {
        throw new TypeError('unreadable');
      },
    });

    expect(() => emitEvent(eventNames.camera_permission, params)).not.toThrow();
    expect(crashReportClient.sendError).toHaveBeenCalledTimes(1);
  });
});

describe('Analytics', () => {
  it('switches collection on, then sets the network and the app version', () => {
    Analytics.init();

    expect(recordedCalls).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'userProperty', name: 'network', value: appConstants.NETWORK_NAME },
      { kind: 'userProperty', name: 'app_version', value: APP_VERSION },
    ]);
  });

  // Only a true flag makes a guest; a record without the flag counts as registered.
  it.each([
    [true, 'guest'],
    [false, 'registered'],
    [undefined, 'registered'],
  ])('sets the user and, for isTemporary %p, the user type %p', (isTemporary, userType) => {
    Analytics.setUserInfo({ externalId: 'U7', isTemporary });

    expect(recordedCalls).toEqual([
      { kind: 'userId', id: 'U7' },
      { kind: 'userProperty', name: 'user_type', value: userType },
    ]);
  });

  it('clears the user to the text "null" and the anonymous type', () => {
    Analytics.clearUserInfo();

    expect(recordedCalls).toEqual([
      { kind: 'userId', id: 'null' },
      { kind: 'userProperty', name: 'user_type', value: 'anonymous' },
    ]);
  });

  it('logs a screen view named and classed by the route', () => {
    Analytics.setCurrentScreen('MapPage');

    expect(recordedCalls).toEqual([
      { kind: 'screenView', view: { screenName: 'MapPage', screenClass: 'MapPage' } },
    ]);
  });

  it('swallows a failure of the service, thrown or rejected', async () => {
    // A synchronous throw, which the `try` in `fire` has to catch; the rejected promise below
    // takes the other way, through `catch` on the promise.
    jest.spyOn(analytics, 'logEvent').mockImplementationOnce(() => {
      throw new Error('service down');
    });
    // `clearUserInfo` calls `setUserId` first, so that call takes the one rejection.
    jest.spyOn(analytics, 'setUserId').mockRejectedValueOnce(new Error('offline'));

    expect(() => Analytics.logEvent('x', {})).not.toThrow();
    expect(() => Analytics.clearUserInfo()).not.toThrow();
    // Gives the handler of the rejected promise its turn before the crash reports are looked at.
    await Promise.resolve();
    expect(crashReportClient.sendError).not.toHaveBeenCalled();
  });
});

describe('in a sandbox build', () => {
  it('sends nothing, whatever is pressed or called', () => {
    // The modules imported at the top already hold the normal configuration. A separate module
    // registry makes `require` load them anew, this time with the mocked one.
    jest.isolateModules(() => {
      jest.doMock('../config/envConfig', () => ({
        envConfig: { APP_SANDBOX: 'on' },
        isSandbox: true,
        isSwitchOn: () => true,
      }));
      // Has to come after `doMock`, which is not hoisted and affects only modules loaded later.
      const sandboxed = require('./index') as typeof analyticsModule;
      const handler = jest.fn(() => 'ran');

      expect(sandboxed.withTracking(eventNames.login)(handler)).toBeDefined();
      // Tracking is off, yet the wrapped handler must still run and return its result.
      expect(sandboxed.withTracking(eventNames.login)(handler)()).toBe('ran');
      sandboxed.emitEvent(eventNames.map);
      sandboxed.Analytics.init();
      sandboxed.Analytics.setUserInfo({ externalId: 'U1' });
      sandboxed.Analytics.clearUserInfo();
      sandboxed.Analytics.setCurrentScreen('MapPage');
      sandboxed.Analytics.logEvent('x');
    });
    // Takes the mock away again, so that modules loaded later get the real configuration.
    jest.dontMock('../config/envConfig');

    expect(recordedCalls).toEqual([]);
  });
});
