/*
 * Opens the three web pages in a real navigation stack and checks their address, their ways out
 * and the stages of the web content. Load results are simulated by firing events on the frame, so
 * the spinner and the failure view change only when a test says so. Each test starts with a fresh
 * app on fake timers and must stop it afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { networkInfoSuccess } from '../../../core/actions';
import { appConstants } from '../../../core/config/appConstants';
import { defaultBackCallback } from '../../../core/navigation';
import { openSupportPages, type SupportPages } from '../../testing/supportPages';
import { FAQPage } from './FAQPage';
import { closeButtonTestID, webInfoContainerTestID } from './InfoContainer';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { TermsOfUsePage } from './TermsOfUsePage';
import {
  webContentFailedTestID,
  webContentFrameTestID,
  webContentLoadingTestID,
  webContentRetryTestID,
} from './WebContent';

/**
 * The keys become the route names, so they must match the names passed to `app.navigate`.
 */
const pages = { PrivacyPolicyPage, TermsOfUsePage, FAQPage };

let app: SupportPages;

beforeEach(async () => {
  // openSupportPages needs the fake timers in place before it is called.
  jest.useFakeTimers();
  app = await openSupportPages(pages);
});

afterEach(() => {
  // The app stops while the fake timers are still installed; real ones return only after it is
  // gone.
  app.stop();
  jest.useRealTimers();
});

/**
 * Looked up anew on each call, because a retry replaces the frame and an element kept from before
 * would be stale.
 */
const frame = () => screen.getByTestId(webContentFrameTestID);
const spinnerShows = () => screen.queryByTestId(webContentLoadingTestID) !== null;

describe.each([
  ['PrivacyPolicyPage', 'Privacy Policy', appConstants.PRIVACY_POLICY],
  ['TermsOfUsePage', 'Terms of Use', appConstants.TERMS_OF_USE],
])('%s', (routeName, title, address) => {
  it('shows the profile’s page under its title, without a back button', async () => {
    await app.navigate(routeName, { backRoute: 'AccountPage' });

    expect(screen.getByTestId(webInfoContainerTestID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(frame().props.source).toEqual({ uri: address });
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId(closeButtonTestID))],
    ['the hardware back button', () => defaultBackCallback()],
  ])('returns by %s to its back route, not to the screen below it', async (_, close) => {
    // ConnectorPage ends up directly below the web page, so a plain step back would land there.
    // Arriving at AccountPage proves that the back route was followed.
    await app.navigate('AccountPage');
    await app.navigate('ConnectorPage');
    await app.navigate(routeName, { backRoute: 'AccountPage' });

    await app.run(close);

    expect(app.currentRoute()).toBe('AccountPage');
  });

  it('closes to the screen below it when its opener gave no back route', async () => {
    await app.navigate('ConnectorPage');
    // Without params useBackRouteParam gives undefined, and the close button falls to `goBack`.
    await app.navigate(routeName);

    await app.run(() => fireEvent.press(screen.getByTestId(closeButtonTestID)));

    expect(app.currentRoute()).toBe('ConnectorPage');
  });
});

describe('the web content', () => {
  it('shows the spinner from the opening until the first load only', async () => {
    await app.navigate('PrivacyPolicyPage', { backRoute: 'AccountPage' });
    expect(spinnerShows()).toBe(true);

    await app.run(() => fireEvent(frame(), 'load'));
    expect(spinnerShows()).toBe(false);

    // A later page inside the web view brings no spinner back.
    await app.run(() => fireEvent(frame(), 'load'));
    expect(spinnerShows()).toBe(false);
  });
});

describe('a web page that fails to load', () => {
  const genericText = appConstants.getGenericErrorMessage();

  // Both events must reach WebContent's `onError`, the one place that sets the 'failed' stage.
  it.each([
    ['no connection', () => fireEvent(frame(), 'error', { nativeEvent: { code: -2 } })],
    [
      'a failure answer',
      () => fireEvent(frame(), 'httpError', { nativeEvent: { statusCode: 503 } }),
    ],
  ])('after %s shows the generic text with a retry that loads it anew', async (_case, fail) => {
    await app.navigate('PrivacyPolicyPage', { backRoute: 'AccountPage' });
    await app.run(fail);

    expect(spinnerShows()).toBe(false);
    expect(screen.getByTestId(webContentFailedTestID)).toHaveTextContent(genericText, {
      exact: false,
    });
    // The failed stage returns its own view before the frame is drawn, so the frame is unmounted
    // and not merely covered.
    expect(screen.queryByTestId(webContentFrameTestID)).toBeNull();

    // Retry sets the stage back to 'loading' and raises the attempt from 0 to 1; the new key
    // mounts a new frame with the same address.
    await app.run(() => fireEvent.press(screen.getByTestId(webContentRetryTestID)));
    expect(frame().props.source).toEqual({ uri: appConstants.PRIVACY_POLICY });
    expect(spinnerShows()).toBe(true);
    await app.run(() => fireEvent(frame(), 'load'));
    expect(spinnerShows()).toBe(false);
    expect(screen.queryByTestId(webContentFailedTestID)).toBeNull();
  });

  it('keeps a page that has loaded once when a later page inside it fails', async () => {
    await app.navigate('TermsOfUsePage', { backRoute: 'AccountPage' });
    await app.run(() => fireEvent(frame(), 'load'));
    // The stage is already 'loaded' here, and `onError` moves only 'loading' to 'failed', so the
    // page stays.
    await app.run(() => fireEvent(frame(), 'error', { nativeEvent: { code: -2 } }));

    expect(screen.queryByTestId(webContentFailedTestID)).toBeNull();
    expect(frame()).toBeTruthy();
  });
});

describe('FAQPage', () => {
  it('shows the address of the network information as it stands, and returns home', async () => {
    await app.run(() =>
      app.harness.store.dispatch(networkInfoSuccess({ faqLink: 'https://help.example/faq' })),
    );
    await app.navigate('FAQPage', { backRoute: 'MainPage' });
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(frame().props.source).toEqual({ uri: 'https://help.example/faq' });

    // Dispatched while the page is open, to show that it follows the store and does not keep the
    // address it was opened with.
    await app.run(() =>
      app.harness.store.dispatch(networkInfoSuccess({ faqLink: 'https://help.example/v2' })),
    );
    expect(frame().props.source).toEqual({ uri: 'https://help.example/v2' });

    await app.run(() => fireEvent.press(screen.getByTestId(closeButtonTestID)));
    expect(app.currentRoute()).toBe('MainPage');
  });

  it('loads no address other than https, and no spinner waits for one', async () => {
    await app.run(() =>
      app.harness.store.dispatch(networkInfoSuccess({ faqLink: 'http://help.example/faq' })),
    );
    await app.navigate('FAQPage', { backRoute: 'MainPage' });

    // The stage is still 'loading' here, but the address is not loadable, so `waiting` is false
    // and the empty frame stands without a spinner.
    expect(frame().props.source).toBeUndefined();
    expect(spinnerShows()).toBe(false);
  });
});
