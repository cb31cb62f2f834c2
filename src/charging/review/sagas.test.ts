/*
 * Runs the review flows end to end against a fake back end: a test dispatches an action, lets
 * pending promises settle, then looks at the requests seen, the action types in order, the store,
 * the navigation calls and the device storage. The real reducers and httpClient take part; only
 * toasts, crash reports and navigation are mocked. Storage, mock calls and back end are reset
 * before each test, and the started flows are stopped after it. The two checks at the end keep
 * their memory in AsyncStorage, so their tests set up and read stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addRating,
  checkAppReview,
  checkPortReview,
  getRatingsForDomainId,
  getReviewSummaryForDomainId,
} from '../../core/actions';
import { httpClient } from '../../core/http';
import { createTestBackend, settlePromises, type TestBackend } from '../../core/http/testBackend';
import { NavigationService } from '../../core/navigation';
import { toast } from '../../core/toast';
import { guest, startLocationFlows, type FlowStore, type TestUser } from '../testing/flowStores';
import { reviewWatcherRows } from './sagas';
import type { ReviewSubmission } from './types';

// Jest hoists these mocks above the imports, so the flows already receive the mocked modules when
// they load.
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../../core/navigation', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const COUNT_KEY = 'chargeStartedCount';
let backend: TestBackend;
/**
 * Kept outside the tests so that the hook after each test can stop whatever was started last.
 */
let flows: FlowStore;

function start(user?: TestUser): FlowStore {
  flows = startLocationFlows(reviewWatcherRows, user);
  return flows;
}

const state = () => flows.store.getState();

// The back end is new for each test, so its `seen` list and its routes start empty. It must be
// installed as the adapter before a flow sends anything.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  backend = createTestBackend();
  httpClient.defaults.adapter = backend.adapter;
});

// The optional call covers a run in which a test failed before it started any flows.
afterEach(() => flows?.stop());

describe('summaries', () => {
  it.each([
    ['a port', true, 'users/current/reviews/port'],
    ['a location', false, 'users/current/reviews/location'],
  ])('of %s land under its domain id', async (_case, isPort, url) => {
    backend.on('GET', url, () => ({
      status: 200,
      body: { meta: { count: 2 }, rating: { rating: 3.5 } },
    }));
    start();
    flows.dispatch(getReviewSummaryForDomainId({ domainId: 'X1OP', isPort }));
    // Read before the promises settle: the reducer sets the flag as soon as the request is
    // dispatched, while the reply is still outstanding.
    expect(state().review.loading).toBe(true);
    await settlePromises();

    // The same domain id must travel as `portId` or as `locationId`, depending on `isPort`.
    expect(backend.seen[0].config.params).toEqual(
      isPort ? { portId: 'X1OP' } : { locationId: 'X1OP' },
    );
    // The result is stored before loading stops, so a screen that waits for the flag finds the
    // summary in place.
    expect(flows.seenTypes()).toEqual([
      'REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST',
      'REVIEW_PROCESS_DOMAIN_ID_SUMMARY',
      'REVIEW_LOADING_STOP',
    ]);
    expect(state().review).toMatchObject({
      loading: false,
      domainIds: { X1OP: { count: 2, averageRating: 3.5 } },
    });
  });

  // A failed summary is silent: no toast and no entry, but loading must still end or the flag
  // would stay on.
  it('that fail only end the loading', async () => {
    backend.on('GET', 'users/current/reviews/port', () => ({ status: 500 }));
    start();
    flows.dispatch(getReviewSummaryForDomainId({ domainId: 'P1', isPort: true }));
    await settlePromises();

    expect(flows.seenTypes()).toEqual([
      'REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST',
      'REVIEW_LOADING_STOP',
    ]);
    expect(toast.danger).not.toHaveBeenCalled();
    expect(state().review.domainIds).toEqual({});
  });
});

describe('the review list', () => {
  const session = { sessionExternalId: 'S1' };
  const reviews = [
    {
      customer: { display_name: 'A. Lee' },
      products: [{ rating: { rating: 5 }, created_at: '2024-02-01T12:00:00', review: 'Great' }],
      products_purchased: ['KEL-101'],
    },
  ];

  it('closes the popup, opens the list page at once and then fills it', async () => {
    backend.on('GET', 'users/current/ratings/location', () => ({ status: 200, body: { reviews } }));
    start();
    flows.dispatch(
      getRatingsForDomainId({ selectedDomainId: 'L1', isPort: false, polledSession: session }),
    );
    await settlePromises();

    // MODAL_CLOSE comes before the reviews are processed, and STOP_SAGA closes what START_SAGA
    // opened once the list is in the store.
    expect(flows.seenTypes()).toEqual([
      'REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST',
      'START_SAGA',
      'MODAL_CLOSE',
      'REVIEW_PROCESS_RATINGS_FOR_DOMAIN_ID',
      'STOP_SAGA',
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith({
      routeName: 'ReviewListPage',
      params: { polledSession: session },
    });
    expect(state().review.domainIds.L1.collection).toEqual([
      { rating: 5, qrCode: 'KEL-101', date: 'Feb 1, 2024', author: 'A. Lee', message: 'Great' },
    ]);
  });

  // Here the back end's own message reaches the toast. The driver stays on the page that was
  // opened, and nothing is written for the domain id.
  it('that fails to load shows the failure and keeps the page and the list it had', async () => {
    backend.on('GET', 'users/current/ratings/port', () => ({
      status: 404,
      body: { message: 'Unknown port' },
    }));
    start();
    flows.dispatch(getRatingsForDomainId({ selectedDomainId: 'P1', isPort: true }));
    await settlePromises();

    expect(toast.danger).toHaveBeenLastCalledWith({ text: 'Unknown port' });
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    expect(state().review.domainIds).toEqual({});
  });

  it('offers a guest an account instead, though it names the list', async () => {
    start(guest);
    flows.dispatch(getRatingsForDomainId({ selectedDomainId: 'P1', isPort: true }));
    await settlePromises();

    // The reducer handles the request whether or not the flow goes on, so the selection below
    // changes even for a guest. The flow itself goes to the conversion page and sends no request.
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'GuestConversionPage' });
    expect(backend.seen).toEqual([]);
    expect(state().review).toMatchObject({ selectedDomainId: 'P1', isPort: true });
  });
});

describe('adding a review', () => {
  // The rating is text and the message may be empty; the test below expects the body to go out
  // exactly like this.
  const submission: ReviewSubmission = {
    name: 'J. Doe',
    email: 'jane@example.com',
    qrCode: 'KEL-101',
    domainId: 'P1',
    locationId: 'L1',
    rating: '5',
    message: '',
  };

  it('sends it, leaves the page and thanks the driver', async () => {
    backend.on('POST', 'users/current/reviews', () => ({ status: 200 }));
    start();
    flows.dispatch(addRating(submission));
    await settlePromises();

    expect(backend.seen[0].body).toEqual(submission);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(state().modal).toMatchObject({
      visible: true,
      type: 'MESSAGE',
      payload: {
        message:
          'Thanks for your review! Please allow up to 24 hours for your review to be displayed.',
        buttonText: 'OK',
      },
    });
    expect(flows.ofType('START_SAGA')[0].payload).toBe(300);
    // Nothing is reloaded: a new review takes a while to show.
    expect(backend.seen).toHaveLength(1);
  });

  // Unlike the list, this flow hides the back end's message and shows a fixed text. Staying on the
  // page keeps what the driver typed, and STOP_SAGA must still come last.
  it('that fails keeps the driver on the filled form with its own text', async () => {
    backend.on('POST', 'users/current/reviews', () => ({
      status: 400,
      body: { message: 'Rating is required' },
    }));
    start();
    flows.dispatch(addRating(submission));
    await settlePromises();

    expect(toast.danger).toHaveBeenLastCalledWith({
      text: 'Sorry we were unable to add your review at this time. Please try again.',
    });
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    expect(state().modal.visible).toBe(false);
    expect(flows.seenTypes().slice(-1)).toEqual(['STOP_SAGA']);
  });
});

describe('the app-rating check', () => {
  // Each check settles before the next is dispatched, so every run reads the count that the one
  // before it stored.
  async function check(times = 1): Promise<void> {
    for (let run = 0; run < times; run += 1) {
      flows.dispatch(checkAppReview('ignored'));
      await settlePromises();
    }
  }

  const stored = () => AsyncStorage.getItem(COUNT_KEY);
  const questions = () => flows.ofType('MODAL_APP_REVIEW_QUESTION_OPEN');

  // A missing or unreadable count is treated as zero, so this check stores 1. The value -1 marks
  // that the question has been asked and must survive further checks unchanged.
  it.each([
    ['no count', null, '1'],
    ['a count that is not a number', 'many', '1'],
    ['the first start counted', '1', '2'],
    ['the question already asked', '-1', '-1'],
  ])('with %s stores %p and asks nothing', async (_case, before, after) => {
    if (before !== null) await AsyncStorage.setItem(COUNT_KEY, before);
    start();
    await check();

    expect(await stored()).toBe(after);
    expect(questions()).toEqual([]);
  });

  // From empty storage the count goes 1, 2, and the third check asks and stores -1. That happens
  // before any answer is given, so the answer cannot affect it. The fourth check finds -1 and does
  // nothing.
  it('asks on the third check, whatever the answer, and never again', async () => {
    start();
    await check(3);

    expect(questions().map((action) => action.payload)).toEqual([
      {
        question: 'Satisfied with KELMORA?',
        yesButtonText: 'Yes, rate in store',
        noButtonText: 'Cancel',
      },
    ]);
    expect(await stored()).toBe('-1');

    await check();
    expect(questions()).toHaveLength(1);
    expect(await stored()).toBe('-1');
  });

  it('never runs in the browser build', async () => {
    let webRow: (typeof reviewWatcherRows)[number] | undefined;
    // The flows are loaded again in a module registry of their own, so that they see `isWeb` as
    // true. doMock is needed because, unlike jest.mock, it is not hoisted and so applies only from
    // this point on.
    jest.isolateModules(() => {
      jest.doMock('../../core/config/appConstants', () => ({
        appConstants: {
          ...jest.requireActual('../../core/config/appConstants').appConstants,
          isWeb: true,
        },
      }));
      // The row is picked by position; the check of its watcher name below fails if the rows are
      // reordered.
      webRow = (require('./sagas') as typeof import('./sagas')).reviewWatcherRows[3];
    });
    // Ends the override, so that later loads of the constants get the real ones.
    jest.dontMock('../../core/config/appConstants');
    expect(webRow?.watcher).toBe('checkAppReviewSaga');
    // With 2 stored, the next check would ask on a device. Two checks that leave the 2 untouched
    // show that the browser build neither counts nor asks.
    await AsyncStorage.setItem(COUNT_KEY, '2');
    // Started directly and not through start(), which would run the rows loaded without the
    // browser setting.
    flows = startLocationFlows([webRow!]);
    await check(2);

    expect(await stored()).toBe('2');
    expect(questions()).toEqual([]);
  });
});

describe('the port-review check', () => {
  const REVIEWED_KEY = 'reviewedPorts';
  // Only the fields these tests need are given, hence the cast to the action's payload type.
  const session = { qrCode: 'KEL0002', sessionExternalId: 'S-1' } as Parameters<
    typeof checkPortReview
  >[0];

  async function check(payload = session): Promise<void> {
    flows.dispatch(checkPortReview(payload));
    await settlePromises();
  }

  // Ports already asked about are kept as one comma-separated text, and a new port is appended at
  // its end without disturbing the others.
  it.each([
    ['no port asked about yet', null, 'KEL0002'],
    ['other ports asked about', 'KEL0001,KEL0003', 'KEL0001,KEL0003,KEL0002'],
  ])(
    'with %s opens the add-review page for the session and keeps its port',
    async (_c, before, after) => {
      if (before !== null) await AsyncStorage.setItem(REVIEWED_KEY, before);
      start();
      await check();

      expect(NavigationService.navigate).toHaveBeenCalledWith({
        routeName: 'AddReviewPage',
        params: { polledSession: session },
      });
      expect(await AsyncStorage.getItem(REVIEWED_KEY)).toBe(after);
    },
  );

  // The first check stores KEL0002. The second finds it there, so it neither navigates again nor
  // adds the code twice.
  it('asks about a port once', async () => {
    start();
    await check();
    await check();

    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(REVIEWED_KEY)).toBe('KEL0002');
  });

  // Without a port code there is nothing to remember, so the page stays closed and the key is not
  // even created.
  it('asks nothing for a session without a port code', async () => {
    start();
    await check({ ...session, qrCode: '' });

    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(REVIEWED_KEY)).toBeNull();
  });
});
