/*
 * Drives the support modal through its buttons and checks the order of what follows. Mocked
 * analytics, navigation and address opening, together with the `closeModal` passed in, write to
 * one `steps` list. The modal slice is real, so the switch to the built-in FAQ is read from the
 * store and not from `steps`. Network information is dispatched before or after rendering, to
 * cover a number that is there from the start and one that arrives late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkInfoSuccess } from '../../core/actions';
import { Analytics } from '../../core/analytics';
import { NavigationService } from '../../core/navigation';
import { urlOpener } from '../../core/platform/urlOpener';
import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { loadIsolated } from '../../ui/components/testUtils';
import { LogoRound } from '../../ui/drawings';
import { modal } from '../../ui/modal/reducer';
import {
  FAQItemTestID,
  SupportModal,
  backButtonTestID,
  contactUsButtonTestID,
  networkNumberTestID,
  supportModalTestID,
} from './SupportModal';
import { APP_VERSION } from '../../core/config/testing/appVersion';
import { renderWithStore } from '../../ui/testing/renderScreen';

let harness: StoreHarness;
// What the modal did, in order: events, closes, navigations, opened addresses.
let steps: string[];
const closeModal = jest.fn(() => {
  steps.push('close');
  return { type: 'MODAL_CLOSE' };
});

beforeEach(() => {
  steps = [];
  harness = startStoreHarness({ slices: { modal } });
  jest.spyOn(Analytics, 'logEvent').mockImplementation((name) => {
    steps.push(`event ${name}`);
  });
  // Parameters are written into the step as well, so a wrong or missing `backRoute` fails the
  // comparison.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(({ routeName, params }) => {
    steps.push(`navigate ${routeName}${params ? ` ${JSON.stringify(params)}` : ''}`);
  });
  // Must return a promise, because the modal calls `.catch` on the result; the async function
  // provides one.
  jest.spyOn(urlOpener, 'openURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
  });
});

afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

const withInfo = (info: { customerSupportPhone?: string; faqLink?: string }) =>
  harness.store.dispatch(networkInfoSuccess(info));

const renderModal = () =>
  renderWithStore(<SupportModal closeModal={closeModal} payload={undefined} />, harness.store);

describe('SupportModal', () => {
  it('shows the help texts, the number on the call button and the version', () => {
    withInfo({ customerSupportPhone: '+61 2 5550 1234' });
    renderModal();

    expect(screen.getByTestId(supportModalTestID)).toBeTruthy();
    expect(screen.getByText('Support')).toBeTruthy();
    for (const text of [
      "We're here to help",
      'If you need immediate assistance, give us a call.',
      '24/7 Support',
      'Read the FAQ',
      'All other issues, questions, comments, concerns, station or billing problems, etc...',
      'Contact Us',
      `Version ${APP_VERSION}`,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId(networkNumberTestID)).toHaveTextContent('+61 2 5550 1234');
  });

  // Digits and a leading plus are kept and the rest is dropped. In the third row the 9 of `ext=9`
  // therefore joins the number, while `;`, `,` and `?` never reach the address.
  it.each([
    ['+61 2 5550 1234', 'tel:+61255501234'],
    ['1-800-555-0199', 'tel:18005550199'],
    ['+1 555 0100; ext=9,call?x', 'tel:+155501009'],
  ])('calls %p as %p, after logging the press', async (phone, address) => {
    withInfo({ customerSupportPhone: phone });
    renderModal();

    await act(async () => fireEvent.press(screen.getByTestId(networkNumberTestID)));

    expect(steps).toEqual(['event phone_number', `open ${address}`]);
  });

  // Neither value holds a digit, so there is no address to dial. Only `open` steps are compared;
  // whether the press is logged is left open.
  it.each(['', 'call us'])('offers no call while the number is %p', async (phone) => {
    withInfo({ customerSupportPhone: phone });
    renderModal();

    await act(async () => fireEvent.press(screen.getByTestId(networkNumberTestID)));

    expect(steps.filter((step) => step.startsWith('open'))).toEqual([]);
  });

  it('shows a number that arrives while it is open', () => {
    renderModal();
    expect(screen.getByTestId(networkNumberTestID)).toHaveTextContent('');

    act(() => {
      withInfo({ customerSupportPhone: '+1 555 010 2030' });
    });

    expect(screen.getByTestId(networkNumberTestID)).toHaveTextContent('+1 555 010 2030');
  });

  it('opens the FAQ web page over the home page when the network has an FAQ site', () => {
    withInfo({ faqLink: 'https://help.kelmora.example/faq' });
    renderModal();

    fireEvent.press(screen.getByTestId(FAQItemTestID));

    expect(steps).toEqual(['event faq', 'close', 'navigate FAQPage {"backRoute":"MainPage"}']);
  });

  // An empty, plain http or script address leads to the FAQ inside the app. There is no `close`
  // step here: the modal stays visible and its type changes to `FAQ`.
  it.each(['', 'http://help.kelmora.example/faq', 'javascript:alert(1)'])(
    'opens the FAQ of the app in its place when the FAQ address is %p',
    (faqLink) => {
      withInfo({ faqLink });
      renderModal();

      fireEvent.press(screen.getByTestId(FAQItemTestID));

      expect(steps).toEqual(['event faq']);
      expect(harness.store.getState().modal).toMatchObject({ visible: true, type: 'FAQ' });
    },
  );

  // The order matters: the modal has to be gone before the page below it changes.
  it('closes before it opens the contact page', () => {
    renderModal();

    fireEvent.press(screen.getByTestId(contactUsButtonTestID));

    expect(steps).toEqual(['event contact_us', 'close', 'navigate ContactUsPage']);
  });

  it('closes by its back button', () => {
    renderModal();

    fireEvent.press(screen.getByTestId(backButtonTestID));

    expect(steps).toEqual(['close']);
  });

  // 360 is under the limit of 400, so the logo is 360 * 0.4 = 144 each way; at 414 the drawing
  // keeps its own 133 by 126.
  it.each([
    [360, 144, 144],
    [414, 133, 126],
  ])('on a window %p wide draws the logo %p by %p', (windowWidth, width, height) => {
    // The window width is read when the modal's module loads, so each row needs a fresh load. The
    // logo has to come from that same load, because `UNSAFE_getByType` compares component identity
    // and the `LogoRound` imported above would not match.
    const isolated = loadIsolated(
      () => ({
        Modal: require('./SupportModal').SupportModal as typeof SupportModal,
        Logo: require('../../ui/drawings').LogoRound as typeof LogoRound,
      }),
      { windowWidth },
    );
    renderWithStore(<isolated.Modal closeModal={closeModal} payload={undefined} />, harness.store);

    const [drawing] = screen
      .UNSAFE_getByType(isolated.Logo)
      .findAll((node) => node.props.viewBox === '0 0 133 126');
    expect(drawing.props).toMatchObject({ width, height });
  });
});
