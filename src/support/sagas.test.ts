/*
 * Runs the support message and abuse report flows in a store harness and checks what the driver
 * would see. The spies on navigation and the toast and the store's modal state all feed one shared
 * `steps` list, so a test can compare the order of side effects and not just their presence. The
 * service methods are replaced by `send` and `sendReport`, which a test can make fail or stay
 * pending. A test dispatches an action, awaits `settle`, then reads the list, the spies or the
 * store.
 */
import {
  changeNetworkConnection,
  reportAbuse,
  requestCustomerSupportMessage,
} from '../core/actions';
import { supportService } from './supportService';
import { crashReportClient } from '../core/crashReports';
import { translate } from '../core/i18n';
import { NavigationService } from '../core/navigation';
import { coreWatcherRows } from '../core/store';
import { startStoreHarness, type StoreHarness } from '../core/store/storeHarness';
import { modal } from '../ui/modal/reducer';
import { toast } from '../core/toast';
import { supportWatcherRows } from './sagas';
import { APP_VERSION } from '../core/config/testing/appVersion';

// Fixes the model name so the payload expected below can be compared exactly.
jest.mock('./deviceModel', () => ({ deviceModelName: () => 'Pixel 8' }));

const thanksForMessage = translate('saga.support.request-driver-support-message');
const thanksForReport = translate('saga.support.report-abuse-message');

const request = { comment: 'Screen is blank.', category: 'Refunds', stationId: 'KEL-7' };
const report = { portId: 'P-31', message: 'Someone unplugs cars.' };

/**
 * A promise settled from outside, so a test can hold a request open. The promise constructor runs
 * its callback at once, so both no-op functions are replaced before they are returned.
 */
function deferred() {
  let resolve: (value?: unknown) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Lets pending promise callbacks run, twenty rounds of microtasks, without any timer. A flow that
 * needs more rounds than that would be checked before it is done.
 */
const settle = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

let harness: StoreHarness;
// What the flows did outside the store, in order, beside the actions they put.
let steps: string[];
let send: jest.SpyInstance;
let sendReport: jest.SpyInstance;

beforeEach(() => {
  steps = [];
  harness = startStoreHarness({
    slices: { modal },
    watcherRows: [...Object.values(coreWatcherRows), ...supportWatcherRows],
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(({ routeName }) => {
    steps.push(`navigate ${routeName}`);
  });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    steps.push('go back');
  });
  // Redux calls this after each dispatch, so a modal that stays open is seen again, for example at
  // STOP_SAGA after MODAL_MESSAGE_OPEN. Comparing with the last step keeps that to one entry.
  harness.store.subscribe(() => {
    const { modal } = harness.store.getState();
    if (modal.visible && steps.at(-1) !== `modal ${modal.type}`) steps.push(`modal ${modal.type}`);
  });
  jest.spyOn(toast, 'danger').mockImplementation(({ text } = {}) => {
    // An absent text shows the generic error text.
    steps.push(`toast ${text ?? '(generic)'}`);
  });
  jest.spyOn(crashReportClient, 'sendError').mockImplementation(() => undefined);
  // Both sends succeed unless a test says otherwise, for one call with `mockReturnValueOnce` or
  // for all its calls with `mockRejectedValue`.
  send = jest.spyOn(supportService, 'sendMessageToCustomerSupport').mockResolvedValue(undefined);
  sendReport = jest.spyOn(supportService, 'reportAbuse').mockResolvedValue(undefined);
});

afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

describe('the support message flow', () => {
  it('sends the form with the app’s details, then opens the thank-you message over the home page', async () => {
    harness.store.dispatch(requestCustomerSupportMessage(request));
    await settle();

    expect(send).toHaveBeenCalledWith({
      comment: 'Screen is blank.',
      category: 'Refunds',
      stationId: 'KEL-7',
      applicationVersion: APP_VERSION,
      platform: 'ios',
      deviceModel: 'Pixel 8',
    });
    expect(steps).toEqual(['navigate MainPage', 'modal MESSAGE']);
    expect(harness.store.getState().modal.payload).toEqual({
      message: thanksForMessage,
      buttonText: 'OK',
    });
    // The whole run counts as one spinner job.
    expect(harness.seenTypes()).toEqual([
      'CUSTOMER_SUPPORT_MESSAGE_REQUEST',
      'START_SAGA',
      'MODAL_MESSAGE_OPEN',
      'STOP_SAGA',
    ]);
  });

  it('stays on the page with the server’s text when the back end refuses the message', async () => {
    send.mockRejectedValue({ response: { status: 400, data: { message: 'Comment too long.' } } });

    harness.store.dispatch(requestCustomerSupportMessage(request));
    await settle();

    // No navigation and no modal: the rejected send ends the saga before either, so the toast is
    // the only step.
    expect(steps).toEqual(['toast Comment too long.']);
    expect(harness.store.getState().modal.visible).toBe(false);
    expect(harness.seenTypes()).toContain('STOP_SAGA');
  });

  it('ignores a second submit while the first message is still on its way, and takes one after', async () => {
    // Only the first send stays pending; later calls fall back to the resolved default from
    // `beforeEach`.
    const pending = deferred();
    send.mockReturnValueOnce(pending.promise);

    harness.store.dispatch(requestCustomerSupportMessage(request));
    harness.store.dispatch(requestCustomerSupportMessage(request));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);

    // A response without a message gives the toast no text, which is recorded as '(generic)'. The
    // failure also ends the run, so the next dispatch is taken.
    pending.reject({ response: { data: {} } });
    await settle();
    harness.store.dispatch(requestCustomerSupportMessage(request));
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
    expect(steps).toEqual(['toast (generic)', 'navigate MainPage', 'modal MESSAGE']);
  });

  it('sends nothing while offline and asks for the no-connection banner', async () => {
    // Dispatched first, so the request below already finds the app offline.
    harness.store.dispatch(changeNetworkConnection(false));

    harness.store.dispatch(requestCustomerSupportMessage(request));
    await settle();

    expect(send).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(harness.seenTypes()).toContain('SHOW_NO_CONNECTION_HEADER');
  });
});

describe('the abuse report flow', () => {
  it('sends the report, goes back to the connector page and thanks the driver there', async () => {
    harness.store.dispatch(reportAbuse(report));
    await settle();

    expect(sendReport).toHaveBeenCalledWith({ portId: 'P-31', message: 'Someone unplugs cars.' });
    // The order matters: going back first means the message opens over the connector page.
    expect(steps).toEqual(['go back', 'modal MESSAGE']);
    expect(harness.store.getState().modal.payload).toEqual({
      message: thanksForReport,
      buttonText: 'OK',
    });
  });

  it('leaves the driver on the report page when the report fails', async () => {
    sendReport.mockRejectedValue({ response: { status: 404, data: { message: 'No such port.' } } });

    harness.store.dispatch(reportAbuse(report));
    await settle();

    expect(steps).toEqual(['toast No such port.']);
  });

  it('sends one report for two quick presses', async () => {
    const pending = deferred();
    sendReport.mockReturnValueOnce(pending.promise);

    harness.store.dispatch(reportAbuse(report));
    harness.store.dispatch(reportAbuse(report));
    // Resolved only after both dispatches, so the second one arrived while the first run still
    // waited for the service.
    pending.resolve();
    await settle();

    expect(sendReport).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['go back', 'modal MESSAGE']);
  });
});
