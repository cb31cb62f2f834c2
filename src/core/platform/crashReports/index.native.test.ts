/*
 * Checks the native crash reporting variant against a mocked Bugsnag client: what it passes to
 * start, what it attaches to events, and that calls are dropped before the service has started.
 * The mock never runs the callbacks it is handed, so the tests take them from the recorded calls
 * and invoke them on a fake event.
 */
import Bugsnag, { type Config } from '@bugsnag/expo';

import { crashReports } from './index.native';
import { APP_VERSION } from '../../config/testing/appVersion';

// The variant under test, in place of the test double that the Jest setup gives by default.
jest.unmock('./index.native');

jest.mock('@bugsnag/expo', () => ({
  __esModule: true,
  default: { start: jest.fn(), isStarted: jest.fn(), notify: jest.fn(), setUser: jest.fn() },
}));

const bugsnag = jest.mocked(Bugsnag);

// A stand-in for the event the service builds, collecting its metadata sections.
function fakeEvent() {
  const metadata: Record<string, unknown> = {};
  return { metadata, addMetadata: (name: string, values: unknown) => (metadata[name] = values) };
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values, so tests that depend on isStarted set
  // it themselves.
  jest.clearAllMocks();
});

it('starts the service with the key, stage and redacted keys, adding the sections to every report', () => {
  crashReports.start({
    apiKey: 'key-1',
    releaseStage: '',
    appVersion: APP_VERSION,
    redactedKeys: [/token/i],
    sectionsForEveryReport: () => ({ network: { id: 'kelmora' } }),
  });
  const config = bugsnag.start.mock.calls[0][0] as Config;
  expect(config).toMatchObject({
    apiKey: 'key-1',
    appVersion: APP_VERSION,
    redactedKeys: [/token/i],
  });
  // The empty stage given above must arrive as undefined, not as an empty text.
  expect(config.releaseStage).toBeUndefined();

  const event = fakeEvent();
  const onError = config.onError as (event: unknown) => void;
  onError(event);
  expect(event.metadata).toEqual({ network: { id: 'kelmora' } });
});

it('adds the given sections to a sent report', () => {
  bugsnag.isStarted.mockReturnValue(true);
  const reportable = new Error('boom');
  crashReports.notify(reportable, { error: { message: 'm' } });
  // The second argument of notify is the callback that adds the sections to this one report.
  const [sent, onError] = bugsnag.notify.mock.calls[0];
  expect(sent).toBe(reportable);
  const event = fakeEvent();
  (onError as (event: unknown) => void)(event);
  expect(event.metadata).toEqual({ error: { message: 'm' } });
});

it('drops reports and the user while the service has not started', () => {
  // Both calls must check isStarted before they touch the client.
  bugsnag.isStarted.mockReturnValue(false);
  crashReports.notify(new Error('boom'), {});
  crashReports.setUser('ext-1', '', '');
  expect(bugsnag.notify).not.toHaveBeenCalled();
  expect(bugsnag.setUser).not.toHaveBeenCalled();
});
