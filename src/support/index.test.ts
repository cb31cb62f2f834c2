/*
 * Pins the name, awaited action, run kind and order of the two watcher rows that support
 * registers.
 */
import { supportWatcherRows } from '.';

it('starts the message watcher before the report watcher', () => {
  expect(supportWatcherRows.map((row) => [row.watcher, row.waitsFor, row.kind])).toEqual([
    ['requestDriverSupportMessageSaga', ['CUSTOMER_SUPPORT_MESSAGE_REQUEST'], 'firstWhileRunning'],
    ['reportAbuseSaga', ['SNITCHING_REQUEST'], 'firstWhileRunning'],
  ]);
});
