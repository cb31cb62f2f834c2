/*
 * Runs the banner against a real store harness, with the platform's network events replaced by a
 * set of handlers that the tests call. An event goes from `report` through the component's
 * subscription into the store, and the checks read both the resulting state and the screen. The
 * modal root is rendered next to the banner, since going offline must also close an open modal.
 * The handler set is shared by the whole module and is therefore emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  openModalMessage,
  openModalUpdateRequired,
  showNoConnectionHeader,
  type Action,
} from '../../core/actions';
import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { MessageModal } from '../modal/generic/MessageModal';
import { UpdateRequiredModal } from '../modal/generic/UpdateRequiredModal';
import { ModalRoot } from '../modal/ModalRoot';
import { modal } from '../modal/reducer';
import {
  closeNoConnectionModalButtonTestID,
  NoConnectionSection,
  testID,
} from './NoConnectionSection';
import { renderWithStoreAsync } from '../testing/renderScreen';

// The platform's network events, sent by the test.
const mockNetwork = { handlers: new Set<(isConnected: boolean) => void>() };

// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The set is first touched when `subscribe` runs, after it has been
// created.
jest.mock('../../core/platform/networkState', () => ({
  networkState: {
    subscribe: (handler: (isConnected: boolean) => void) => {
      mockNetwork.handlers.add(handler);
      return { remove: () => void mockNetwork.handlers.delete(handler) };
    },
  },
}));
jest.mock('../../core/connectivity/pingClient', () => ({ checkInternetAccess: jest.fn() }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

const message =
  'No connection available. \n Please try again when you have established a cellular or Wi-Fi connection.';

let harness: StoreHarness;

// Fake timers go in before the harness starts, so that timers set from then on are under the
// test's control; the teardown undoes the two in reverse order.
beforeEach(() => {
  jest.useFakeTimers();
  mockNetwork.handlers.clear();
  harness = startStoreHarness({ slices: { modal } });
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

const renderBanner = () =>
  renderWithStoreAsync(
    <>
      <NoConnectionSection />
      <ModalRoot table={{ MESSAGE: MessageModal, UPDATE_REQUIRED: UpdateRequiredModal }} />
    </>,
    harness.store,
  );

const report = (isConnected: boolean) =>
  act(() => mockNetwork.handlers.forEach((handler) => handler(isConnected)));
/**
 * `void` drops the action that the store returns, so `act` gets a callback without a result.
 */
const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
const banner = () => screen.queryByTestId(testID);
const state = () => harness.store.getState();

describe('NoConnectionSection', () => {
  // Two events must give four actions, in pairs. The filter leaves out whatever else the store's
  // flows dispatch.
  it('forwards each event into the store: banner eligible first, then the connection', async () => {
    await renderBanner();
    await report(false);
    await report(true);
    const forwarded = harness
      .seenTypes()
      .filter((type) => type === 'SHOW_NO_CONNECTION_HEADER' || type.endsWith('CONNECTION_CHANGE'));
    expect(forwarded).toEqual([
      'SHOW_NO_CONNECTION_HEADER',
      '@@network-connectivity/CONNECTION_CHANGE',
      'SHOW_NO_CONNECTION_HEADER',
      '@@network-connectivity/CONNECTION_CHANGE',
    ]);
    expect(state().network.isConnected).toBe(true);
  });

  it('shows nothing while connected, even after an event', async () => {
    await renderBanner();
    await report(true);
    // Eligibility alone is not enough: the flag is set, yet the banner stays hidden because the
    // device is connected.
    expect(state().noConnection.visible).toBe(true);
    expect(banner()).toBeNull();
  });

  it('shows the banner with its texts when the device goes offline', async () => {
    await renderBanner();
    await report(false);
    expect(banner()).toHaveTextContent(message, { exact: true });
    expect(screen.getByTestId(closeNoConnectionModalButtonTestID)).toBeOnTheScreen();
  });

  it('goes away when the connection comes back', async () => {
    await renderBanner();
    await report(false);
    await report(true);
    expect(banner()).toBeNull();
  });

  it('stays away after its close button while offline, until the next event or held request', async () => {
    await renderBanner();
    await report(false);
    fireEvent.press(screen.getByTestId(closeNoConnectionModalButtonTestID));
    expect(banner()).toBeNull();
    // A minute of fake time passes to show that no timer brings the banner back.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(banner()).toBeNull();

    await report(false);
    expect(banner()).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(closeNoConnectionModalButtonTestID));
    // No network event this time: making the banner eligible is enough while the store still says
    // offline.
    await dispatch(showNoConnectionHeader());
    expect(banner()).toBeOnTheScreen();
  });

  it.each([
    ['a message modal', openModalMessage({ message: 'Saved.', buttonText: 'OK' })],
    ['the update-required modal', openModalUpdateRequired()],
  ])('closes %s that is open when the device goes offline', async (_case, open) => {
    await renderBanner();
    await dispatch(open);
    await report(false);
    expect(state().modal.visible).toBe(false);
    expect(banner()).toBeOnTheScreen();
  });

  // The connection flag stays false throughout. Closing the banner and showing it again moves
  // eligibility from true to false and back, and that change alone must close the modal.
  it('closes the open modal when the banner becomes eligible again while offline', async () => {
    await renderBanner();
    await report(false);
    fireEvent.press(screen.getByTestId(closeNoConnectionModalButtonTestID));
    await dispatch(openModalMessage({ message: 'Saved.', buttonText: 'OK' }));
    expect(state().modal.visible).toBe(true);
    await dispatch(showNoConnectionHeader());
    expect(state().modal.visible).toBe(false);
  });

  // Neither the connection nor the eligibility changes when this modal opens, so the closing
  // effect does not run again.
  it('leaves open a modal that opens while the banner already shows', async () => {
    await renderBanner();
    await report(false);
    await dispatch(openModalMessage({ message: 'Saved.', buttonText: 'OK' }));
    expect(state().modal.visible).toBe(true);
  });

  it('takes a back press and changes nothing', async () => {
    await renderBanner();
    await report(false);
    const before = state();
    // The modal root may hold a Modal of its own, so the banner's is picked by being visible.
    const [bannerWindow] = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    await act(() => bannerWindow.props.onRequestClose());
    // Compares by identity: the very same state object means that no reducer changed anything.
    expect(state()).toBe(before);
    expect(banner()).toBeOnTheScreen();
  });

  it('stops listening when it unmounts', async () => {
    const view = await renderBanner();
    expect(mockNetwork.handlers.size).toBe(1);
    await view.unmountAsync();
    expect(mockNetwork.handlers.size).toBe(0);
  });
});
