/*
 * Tests the add-review page from its first draw to the sent review, then the port header and its
 * font size. Most cases run without the review watchers and look at the recorded actions; those of
 * the review flow start the watchers and answer through a test backend. Each case goes through
 * open, which fills the shared store variable, so the helpers that read the store work only after
 * it. Star test ids count from zero while ratings count from one: star 2 gives the rating "3".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reviewWatcherRows, type ChargeSession } from '../../../charging';
import { Analytics } from '../../../core/analytics';
import { httpClient } from '../../../core/http';
import { createTestBackend, settlePromises } from '../../../core/http/testBackend';
import { NavigationService } from '../../../core/navigation';
import { toast } from '../../../core/toast';
import { textInputTestID } from '../../../ui/components/form';
import { QRCodeIcon } from '../components/QRCodeIcon';
import { ratingStarTestID } from '../rating';
import { stationPort } from '../testing/fixtures';
import { previousPageText, renderScreen } from '../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore } from '../testing/chargingStore';
import { AddReviewPage, addReviewContainerTestID, cancelReviewButtonTestID } from './AddReviewPage';
import { portIdFontSize } from './portIdFontSize';

// Replaces the toast module for the whole file, so a failed request can be checked by its message
// without drawing a toast.
jest.mock('../../../core/toast', () => ({ toast: { danger: jest.fn() } }));

/**
 * The first name is in lower case on purpose: the expected signature "A. Berg" shows that the
 * initial is put in capitals.
 */
const user = { externalId: 'U1', firstName: 'anna', lastName: 'Berg', email: 'anna@example.com' };
/**
 * Holds just the one field that the review reads from a session; the cast covers the rest.
 */
const session = { sessionExternalId: 'S-7' } as ChargeSession;

let store: ScreenStore;
let logEvent: jest.SpyInstance;

/**
 * Draws the page over a previous one, so that going back has somewhere to go, and returns the
 * rendered page for tests that follow the navigation.
 */
async function open({
  port = stationPort(),
  params,
  start = {},
  watchers = false,
}: {
  port?: ReturnType<typeof stationPort>;
  params?: object;
  /**
   * Spread after the defaults, so a slice named here replaces the default slice whole: a case that
   * passes auth has to give the full user again.
   */
  start?: Parameters<typeof startScreenStore>[0];
  watchers?: boolean;
} = {}) {
  // With no watcher rows a review request is recorded but not carried out, which lets a test read
  // the payload without a backend.
  store = startScreenStore(
    { auth: { user }, port: { port }, ...start },
    watchers ? reviewWatcherRows : [],
  );
  const rendered = await renderScreen(AddReviewPage, {
    store,
    name: 'AddReviewPage',
    overPreviousPage: true,
    params,
  });
  // The location header's own summary request leaves the port header waiting until it ends.
  await act(async () => store.dispatch({ type: 'REVIEW_LOADING_STOP' }));
  return rendered;
}

/**
 * Reads the payloads of the review requests from the recorded actions, oldest first. An empty list
 * therefore means that nothing was sent.
 */
const submissions = () =>
  store
    .dispatched()
    .filter((action) => action.type === 'REVIEW_ADD_RATING_REQUEST')
    .map((action) => action.payload);

// Button presses only; the tracking watcher logs actions too.
const loggedEvents = () =>
  logEvent.mock.calls
    .map(([name, params]) => [name, params])
    .filter(([, params]) => params?.type === 'button_press');

const pressSubmit = () => fireEvent.press(screen.getByText('Submit'));

// Runs before the review flow's own setup as well, so the analytics spy and the fake timers are in
// place there too.
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
});

// Stops the store before the timers become real again, so its watchers do not run on into the next
// test.
afterEach(() => {
  store?.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AddReviewPage', () => {
  // The missing back button is part of the check: Cancel takes its place on this page.
  it('shows the location and port headers over the stars, the comment box and both buttons', async () => {
    await open();
    expect(screen.getByTestId(addReviewContainerTestID)).toBeTruthy();
    expect(screen.getByText('Rate Your Station')).toBeTruthy();
    expect(screen.getByText('Harbour Car Park')).toBeTruthy();
    expect(screen.getByText('KEL100')).toBeTruthy();
    expect(screen.getByText('  LEVEL 2')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(QRCodeIcon)).toHaveLength(1);
    expect(screen.getByText('Rate your station')).toBeTruthy();
    expect(screen.getByTestId(textInputTestID).props.placeholder).toBe('Enter your comments...');
    expect(screen.getByTestId(cancelReviewButtonTestID)).toHaveTextContent('Cancel');
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  // Validation is asynchronous, so promises are settled after each step before looking. A rejected
  // submit must leave neither an action nor an event behind.
  it('asks for a rating before it sends anything, and a star clears the message at once', async () => {
    await open();
    pressSubmit();
    await act(settlePromises);
    expect(screen.getByText('Rating is required')).toBeTruthy();
    expect(submissions()).toEqual([]);
    expect(loggedEvents()).toEqual([]);

    // No second submit follows, so the message has to go away through the star press itself.
    fireEvent.press(screen.getByTestId(ratingStarTestID(1)));
    await act(settlePromises);
    expect(screen.queryByText('Rating is required')).toBeNull();
  });

  // The second row traces a roaming port: its operator "OP" is appended to both ids, giving "P1OP"
  // and "L1OP", and the empty QR code falls back to the port id "P1". The first row has no
  // operator, so its ids stay as they are and its code "KEL100" is sent in lower case. The last
  // row checks just that an empty session adds no charge session id.
  it.each([
    [
      'an own port, three stars and no comment, without a session',
      {},
      undefined,
      '',
      {
        name: 'A. Berg',
        email: 'anna@example.com',
        qrCode: 'kel100',
        domainId: 'P1',
        locationId: 'L1',
        rating: '3',
        message: '',
      },
    ],
    [
      'a roaming port without QR code, with the polled session and a comment',
      { portId: 'P1', locationId: 'L1', operatorId: 'OP', qrCode: '' },
      { polledSession: session },
      'Slow today',
      {
        name: 'A. Berg',
        email: 'anna@example.com',
        chargeSessionId: 'S-7',
        qrCode: 'P1',
        domainId: 'P1OP',
        locationId: 'L1OP',
        rating: '3',
        message: 'Slow today',
      },
    ],
    [
      'an empty session record',
      {},
      { polledSession: {} },
      '',
      expect.not.objectContaining({ chargeSessionId: expect.anything() }),
    ],
  ])('sends the review of %s', async (_case, portFields, params, comment, submission) => {
    await open({ port: stationPort(portFields), params });
    fireEvent.press(screen.getByTestId(ratingStarTestID(2)));
    if (comment) fireEvent.changeText(screen.getByTestId(textInputTestID), comment);
    pressSubmit();
    await act(settlePromises);

    // Comparing the whole list also proves that exactly one review was sent.
    expect(submissions()).toEqual([submission]);
    // The event carries the plain location id "L1" even in the roaming case, where the review
    // itself says "L1OP".
    expect(loggedEvents()).toEqual([
      ['submit_review', { type: 'button_press', rating: '3', location_id: 'L1' }],
    ]);
  });

  // Without a first name there is no initial, and no stray dot or space may stand before the last
  // name. Star 4 is the last one and gives "5".
  it('signs a reviewer without a first name by the last name alone', async () => {
    await open({ start: { auth: { user: { ...user, firstName: '' } } } });
    fireEvent.press(screen.getByTestId(ratingStarTestID(4)));
    pressSubmit();
    await act(settlePromises);
    expect(submissions()).toEqual([expect.objectContaining({ name: 'Berg', rating: '5' })]);
  });

  // A star is picked first, so the case shows that a rating already entered is dropped on leaving.
  it('cancels after a pick without sending: it logs "cancel_review" and goes back', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId(ratingStarTestID(2)));
    fireEvent.press(screen.getByTestId(cancelReviewButtonTestID));
    await page.settle();

    expect(page.current().name).toBe('PreviousPage');
    expect(screen.getByText(previousPageText)).toBeTruthy();
    expect(submissions()).toEqual([]);
    expect(loggedEvents()).toEqual([['cancel_review', { type: 'button_press' }]]);
  });
});

describe('AddReviewPage with the review flow', () => {
  const backend = createTestBackend();
  // The record of requests is emptied in place because the backend object is shared by all the
  // cases here. The location summary is answered too, since the page's header asks for it while
  // being drawn.
  beforeEach(() => {
    backend.seen.length = 0;
    httpClient.defaults.adapter = backend.adapter;
    backend.on('GET', 'users/current/reviews/location', () => ({ status: 200, body: {} }));
  });

  it('on success leaves the page and thanks the driver', async () => {
    backend.on('POST', 'users/current/reviews', () => ({ status: 200 }));
    // The spy has no replacement, so the real goBack still runs and is merely counted.
    const goBack = jest.spyOn(NavigationService, 'goBack');
    await open({ watchers: true });
    fireEvent.press(screen.getByTestId(ratingStarTestID(3)));
    pressSubmit();
    await act(settlePromises);

    expect(backend.seen.find((request) => request.method === 'POST')?.body).toMatchObject({
      rating: '4',
      domainId: 'P1',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.state().modal).toMatchObject({
      visible: true,
      payload: {
        message:
          'Thanks for your review! Please allow up to 24 hours for your review to be displayed.',
        buttonText: 'OK',
      },
    });
  });

  // Both presses come before any promise settles, so the second one arrives while the first submit
  // is still under way. Requests and actions are both counted, as a second action could be
  // swallowed further on.
  it('sends one review for a double press, the button disabled from the first', async () => {
    backend.on('POST', 'users/current/reviews', () => ({ status: 200 }));
    await open({ watchers: true });
    fireEvent.press(screen.getByTestId(ratingStarTestID(3)));
    pressSubmit();
    pressSubmit();
    await act(settlePromises);

    expect(backend.seen.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(submissions()).toHaveLength(1);
  });

  // The form must keep its values after a failure. The second press changes nothing first, so the
  // repeated rating "2" and comment come from what was kept, and it also shows that the button
  // works again.
  it('on failure stays with the stars and the comment, and may send again', async () => {
    backend.on('POST', 'users/current/reviews', () => ({ status: 500 }));
    await open({ watchers: true });
    fireEvent.press(screen.getByTestId(ratingStarTestID(1)));
    fireEvent.changeText(screen.getByTestId(textInputTestID), 'Broken plug');
    pressSubmit();
    await act(settlePromises);

    expect(toast.danger).toHaveBeenCalledWith({
      text: 'Sorry we were unable to add your review at this time. Please try again.',
    });
    expect(screen.getByTestId(textInputTestID).props.value).toBe('Broken plug');
    pressSubmit();
    await act(settlePromises);
    expect(submissions()).toHaveLength(2);
    expect(submissions()[1]).toMatchObject({ rating: '2', message: 'Broken plug' });
  });
});

describe('the port header', () => {
  // The id is given in lower case and expected in capitals. The drawing belongs to the QR code, so
  // it must vanish with it.
  it('names a port without QR code by its EVSE id in capitals, without the code drawing', async () => {
    await open({ port: stationPort({ qrCode: '', evseId: 'au*kel*e100' }) });
    expect(screen.getByText('AU*KEL*E100')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(QRCodeIcon)).toHaveLength(0);
  });

  // The press must send the port's id joined with its operator, "P1OP", and the session taken from
  // the store, as the page got no route parameter here.
  it('opens the port reviews with the polled session, and waits while a summary loads', async () => {
    await open({
      port: stationPort({ operatorId: 'OP' }),
      start: { chargeSessionActive: { polledSession: session } },
    });
    fireEvent.press(screen.getByText('Reviews'));
    expect(store.dispatched().at(-1)).toEqual({
      type: 'REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST',
      payload: { selectedDomainId: 'P1OP', isPort: true, polledSession: session },
    });

    // Dispatched by hand with no watcher running, so nothing ends the loading and the waiting
    // state holds for the check.
    await act(async () =>
      store.dispatch({
        type: 'REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST',
        payload: { domainId: 'P1OP', isPort: true },
      }),
    );
    expect(screen.queryByText('Reviews')).toBeNull();
  });

  // The rows fix the edge: a window of 800 already has the full size of 40, wider ones do not go
  // beyond it, and 400 gets 20.
  it.each([
    [1024, 40],
    [801, 40],
    [800, 40],
    [400, 20],
  ])('sizes the port id for a window %p wide at %p', (width, size) => {
    expect(portIdFontSize(width)).toBe(size);
  });
});
