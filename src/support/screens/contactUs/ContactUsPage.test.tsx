/*
 * Drives the contact page through its controls and checks what leaves it: the dispatched request,
 * the logged press and the HTTP post. The HTTP client, the analytics log and the device model are
 * replaced at the edges, so the form rules, the saga and the service run together between a press
 * and the post. `beforeEach` opens the page anew, and the helpers read the shared `app`, so they
 * work only after it has run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Analytics } from '../../../core/analytics';
import { openSupportPages, type SupportPages } from '../../testing/supportPages';
import { httpClient } from '../../../core/http';
import {
  chargeStationIDInputTestID,
  commentInputTestID,
  submitButtonTestID,
} from './ContactUsForm';
import { ContactUsPage, contactUsPageTestID } from './ContactUsPage';
import { subjectPickerTestID } from './SubjectPicker';

jest.mock('../../deviceModel', () => ({ deviceModelName: () => 'Pixel 8' }));

/**
 * Expects `focus` on the prototype to be a Jest mock, so one mock records the calls of all inputs.
 */
const inputMethods = TextInput.prototype as unknown as { focus: jest.Mock };

let app: SupportPages;
let events: { name: string; params: unknown }[];
let post: jest.SpyInstance;

beforeEach(async () => {
  // Set before the page opens, so timers started while it mounts are already fake.
  jest.useFakeTimers();
  events = [];
  jest.spyOn(Analytics, 'logEvent').mockImplementation((name, params) => {
    // Presses only; the tracking watcher logs the request types besides.
    if (params?.type === 'button_press') events.push({ name, params });
  });
  // Replaced at the client, below the service, so a test can check the path and body the service
  // builds.
  post = jest.spyOn(httpClient, 'post').mockResolvedValue(undefined);
  app = await openSupportPages({ ContactUsPage });
  await app.navigate('ContactUsPage');
});

afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const requests = () =>
  app.harness.seen.filter((action) => action.type === 'CUSTOMER_SUPPORT_MESSAGE_REQUEST');
const type = (testID: string, text: string) =>
  app.run(() => fireEvent.changeText(screen.getByTestId(testID), text));
const submit = () => app.run(() => fireEvent.press(screen.getByTestId(submitButtonTestID)));
/**
 * Options are found by their label, so the argument must be the text shown in the picker, such as
 * 'Refunds'.
 */
const chooseSubject = async (label: string) => {
  await app.run(() => fireEvent.press(screen.getByTestId(subjectPickerTestID)));
  await app.run(() => fireEvent.press(screen.getByTestId(`subject-option-${label}`)));
};
/**
 * `queryByTestId` gives null for an absent box where `getByTestId` would throw.
 */
const stationIdShows = () => screen.queryByTestId(chargeStationIDInputTestID) !== null;

describe('ContactUsPage', () => {
  it('opens under "Charge Station Support" and asks for the station id it needs', async () => {
    expect(screen.getByTestId(contactUsPageTestID)).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByText('Select a subject')).toBeTruthy();
    expect(screen.getByTestId(subjectPickerTestID)).toHaveTextContent('Charge Station Support', {
      exact: false,
    });
    expect(screen.getByText('Charge Station ID')).toBeTruthy();

    // With the comment filled in, the empty station id is the only broken rule, so the press must
    // show one error and send nothing.
    await type(commentInputTestID, 'The screen stays dark.');
    await submit();

    expect(screen.getByText('Station ID is required')).toBeTruthy();
    expect(screen.queryByText('Comment is required')).toBeNull();
    expect(requests()).toEqual([]);
  });

  it('sends the subject, the station id and the cleaned comment', async () => {
    await type(chargeStationIDInputTestID, 'KEL-0042');
    // The comment holds outer blanks, a carriage return before its line feed and the invisible
    // direction mark U+202E; the request has to carry the two lines joined by a line feed alone.
    await type(commentInputTestID, '  The cable\r\nis cut.\u202e ');
    await submit();

    expect(requests()).toEqual([
      {
        type: 'CUSTOMER_SUPPORT_MESSAGE_REQUEST',
        payload: {
          category: 'Charge Station Support',
          stationId: 'KEL-0042',
          comment: 'The cable\nis cut.',
        },
      },
    ]);
    // The thank-you message shows over the home page.
    expect(app.currentRoute()).toBe('MainPage');
    expect(app.harness.store.getState().modal).toMatchObject({ visible: true, type: 'MESSAGE' });
  });

  it('drops the station id box for a subject without a station, and the id then goes unsent', async () => {
    await type(chargeStationIDInputTestID, 'KEL-0042');
    // Switching away, back and away again shows that the box follows the subject both ways.
    await chooseSubject('General Inquiries');
    expect(stationIdShows()).toBe(false);
    await chooseSubject('Refunds');
    expect(stationIdShows()).toBe(true);
    await chooseSubject('General Inquiries');

    await type(commentInputTestID, 'Do you have stations in Perth?');
    await submit();

    // The typed id stays in the values; the service leaves it out of the message.
    expect(requests()[0].payload).toEqual({
      category: 'General Inquiries',
      stationId: 'KEL-0042',
      comment: 'Do you have stations in Perth?',
    });
    // `expect.anything()` matches all but null and undefined, so this fails if the body has a
    // `qrCode` with a value.
    expect(post).toHaveBeenCalledWith(
      'networks/kelmora/support/issue',
      expect.not.objectContaining({ qrCode: expect.anything() }),
    );
  });

  it('stays with the form as filled in when the back end refuses the message', async () => {
    post.mockRejectedValue({ response: { status: 400, data: { message: 'Comment too long.' } } });
    await type(chargeStationIDInputTestID, 'KEL-0042');
    await type(commentInputTestID, 'A very long story.');
    await submit();

    expect(app.currentRoute()).toBe('ContactUsPage');
    expect(app.harness.store.getState().modal.visible).toBe(false);
    // The failed run does not navigate, so the page stays mounted and the typed text can be sent
    // again.
    expect(screen.getByTestId(commentInputTestID).props.value).toBe('A very long story.');
    expect(screen.getByTestId(chargeStationIDInputTestID).props.value).toBe('KEL-0042');
  });

  it.each([
    ['blanks', '   '],
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['invisible marks between blanks', ' \u2060 \ufeff\u200b'],
  ])(
    'asks only for the comment when a comment of %s is sent under "Customer Support"',
    async (_case, comment) => {
      // This subject needs no station id, so the comment is the only field left to fail.
      await chooseSubject('Customer Support');
      await type(commentInputTestID, comment);
      await submit();

      expect(screen.getByText('Comment is required')).toBeTruthy();
      expect(screen.queryByText('Station ID is required')).toBeNull();
      expect(requests()).toEqual([]);
    },
  );

  it('logs the subject as snake case on every press, valid or not', async () => {
    // Nothing is filled in yet, so this press breaks the rules: it is logged but sends no request,
    // which is why two events stand against one request at the end.
    await submit();
    await chooseSubject('Technical Support');
    await type(commentInputTestID, 'The app froze.');
    await submit();

    expect(events).toEqual([
      {
        name: 'contact_us_category_submitted',
        params: { type: 'button_press', category: 'charge_station_support' },
      },
      {
        name: 'contact_us_category_submitted',
        params: { type: 'button_press', category: 'technical_support' },
      },
    ]);
    expect(requests()).toHaveLength(1);
  });

  it('moves the cursor from the station id to the comment on the return key', async () => {
    inputMethods.focus.mockClear();

    await app.run(() => fireEvent(screen.getByTestId(chargeStationIDInputTestID), 'submitEditing'));

    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
    // `mock.contexts` holds the `this` of each call, here the input that got the focus, so its
    // test ID shows it was the comment.
    const focused = inputMethods.focus.mock.contexts[0] as { props: { testID?: string } };
    expect(focused.props.testID).toBe(commentInputTestID);
  });
});
