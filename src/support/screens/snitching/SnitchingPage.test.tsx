/*
 * Checks the abuse report page from the typed text to the HTTP post and the page shown afterwards.
 * `ConnectorPage` is opened first and the report page with port 'P-31' after it, so each test has
 * a page to go back to and a port to report.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/i18n';
import { httpClient } from '../../../core/http';
import { openSupportPages, type SupportPages } from '../../testing/supportPages';
import { SnitchingPage, snitchingInputTestID, submitButtonTestID } from './SnitchingPage';

let app: SupportPages;
let post: jest.SpyInstance;

beforeEach(async () => {
  // Fake timers come before the page opens, and real ones return after it has stopped.
  jest.useFakeTimers();
  // Succeeds by default; the failure test replaces the result before it submits.
  post = jest.spyOn(httpClient, 'post').mockResolvedValue(undefined);
  app = await openSupportPages({ SnitchingPage });
  await app.navigate('ConnectorPage');
  await app.navigate('SnitchingPage', { portId: 'P-31' });
});

afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const type = (text: string) =>
  app.run(() => fireEvent.changeText(screen.getByTestId(snitchingInputTestID), text));
const submit = () => app.run(() => fireEvent.press(screen.getByTestId(submitButtonTestID)));

describe('SnitchingPage', () => {
  // Blanks, and characters that show nothing (zero-width spaces, joiners, byte-order marks).
  it.each([
    ['blanks', ' \n '],
    ['zero-width spaces', '\u200b\u200b'],
    ['invisible marks between blanks', ' \u2060\ufeff \u200b '],
  ])('asks for a message before it sends anything: %s are none', async (_case, message) => {
    expect(screen.getByText('Report Abuse')).toBeTruthy();
    expect(screen.getByText('Message to site host')).toBeTruthy();

    // The box is filled, not left empty, so the rule has to look past characters that show
    // nothing.
    await type(message);
    await submit();

    expect(screen.getByText('Comment is required')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the cleaned message about the port and thanks the driver on the connector page', async () => {
    await type('  A car blocks the port\r\nevery night. ');
    await submit();

    // The port from the route params goes into the path; the body holds the cleaned message alone.
    expect(post).toHaveBeenCalledWith('networks/kelmora/station-ports/P-31/report/drivers', {
      message: 'A car blocks the port\nevery night.',
    });
    expect(app.currentRoute()).toBe('ConnectorPage');
    expect(app.harness.store.getState().modal).toMatchObject({
      visible: true,
      type: 'MESSAGE',
      payload: { message: translate('saga.support.report-abuse-message'), buttonText: 'OK' },
    });
  });

  it('stays with the message as typed when the report fails', async () => {
    post.mockRejectedValue({ response: { status: 404, data: { message: 'No such port.' } } });
    await type('Broken screen.');
    await submit();

    // A failed report ends the saga before `goBack`, so the page and its text remain for another
    // try.
    expect(app.currentRoute()).toBe('SnitchingPage');
    expect(screen.getByTestId(snitchingInputTestID).props.value).toBe('Broken screen.');
    expect(app.harness.store.getState().modal.visible).toBe(false);
  });
});
