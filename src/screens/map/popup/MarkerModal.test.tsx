/*
 * Drives the marker popup from request to screen against a fake backend and a store started with
 * locationWatcherRows. Each test calls openPopup, which registers the answer, resets the
 * locations, renders the modal and waits for promises to settle, so the checks after it see the
 * settled popup. The backend and the store are rebuilt before each test and the store is stopped
 * after it, which keeps requests and actions of one test out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locationWatcherRows, type LocationMappingReply } from '../../../charging';
import { resetLocationMappings } from '../../../core/actions';
import { httpClient } from '../../../core/http';
import {
  createTestBackend,
  gate,
  settlePromises,
  type Answer,
  type TestBackend,
} from '../../../core/http/testBackend';
import { toast } from '../../../core/toast';
import { MarkerPopupLocationHeader } from '../../charging';
import { renderWithStore } from '../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore } from '../testing/screenStore';
import { MarkerModal } from './MarkerModal';
import {
  markerPopupEmptyTestID,
  markerPopupLocationRowTestID,
  markerPopupSpinnerTestID,
} from './MarkerPopup';

jest.mock('../../../core/toast', () => ({ toast: { danger: jest.fn() } }));

const MAPPINGS = 'networks/kelmora/locations';

/**
 * One free connector by the counts, although `connectors` is empty. The QR code also serves as the
 * EVSE id and, with a prefix, as the port id: 'ML-1' gives portId 'P-ML-1'.
 */
const port = (qrCode: string) => ({
  portId: `P-${qrCode}`,
  qrCode,
  evseId: qrCode,
  powerLevel: 'LEVEL_2',
  status: 'AVAILABLE',
  availableConnectorsCount: 1,
  occupiedConnectorsCount: 0,
  unavailableConnectorsCount: 0,
  connectors: [],
});

/**
 * Both counts come from the number of QR codes, so the location reads as fully available: Mill
 * Lane with two codes has 2 of 2 connectors free. Without an operatorId the field is present but
 * undefined.
 */
const location = (
  locationId: string,
  locationName: string,
  address: string,
  qrCodes: string[],
  operatorId?: string,
): LocationMappingReply => ({
  locationId,
  operatorId,
  locationName,
  organizationName: 'Kelmora Parking',
  address,
  connectorsCount: qrCodes.length,
  availableConnectorsCount: qrCodes.length,
  ports: qrCodes.map(port),
});

const millLane = location('L1', 'Mill Lane Staff Parking', '40 Mill Lane', ['ML-1', 'ML-2']);
const harbour = location('L2', 'Harbour Deck', '2 Quay Street', ['HD-1']);
const market = location('L3', 'Market Hall', '9 Market Square', ['MH-1']);

let backend: TestBackend;
let store: ScreenStore;

beforeEach(() => {
  jest.clearAllMocks();
  backend = createTestBackend();
  // The adapter belongs to the shared httpClient, so it has to be replaced for each new backend;
  // otherwise requests would still reach the previous test's one.
  httpClient.defaults.adapter = backend.adapter;
  store = startScreenStore({}, locationWatcherRows);
});
afterEach(() => store.stop());

/**
 * The payload is only what is asked for; the answer decides what is shown, so a test can ask for
 * L1 and be answered with three locations. An answer given as a promise keeps the request pending
 * until it resolves. The returned mock lets a test check for closing by the close button.
 */
async function openPopup(answer: Answer | Promise<Answer>, payload = [{ locationId: 'L1' }]) {
  backend.on('POST', MAPPINGS, () => answer);
  const closeModal = jest.fn();
  // The map empties the last popup's locations before it opens this one.
  store.dispatch(resetLocationMappings());
  renderWithStore(<MarkerModal payload={payload} closeModal={closeModal} />, store);
  await act(() => settlePromises());
  return closeModal;
}

/**
 * Looks the header up afresh on each call, so the props are those of the latest render. It throws
 * when no header is on screen, which makes it a check in itself.
 */
const header = () => screen.UNSAFE_getByType(MarkerPopupLocationHeader).props;

describe('the marker popup', () => {
  it('shows its spinner, and nothing else, until the answer comes; it asks once', async () => {
    const reply = gate();
    // The gate is still shut when openPopup returns, so the popup is seen while its request is
    // pending.
    await openPopup(reply.opened.then(() => ({ status: 200, body: [millLane] })));
    expect(screen.getByTestId(markerPopupSpinnerTestID)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(MarkerPopupLocationHeader)).toBeNull();
    expect(screen.queryByTestId(markerPopupEmptyTestID)).toBeNull();

    // Opening the gate and settling share one act, so the reply has passed through the store and
    // been rendered before the next check.
    await act(async () => {
      reply.open();
      await settlePromises();
    });
    expect(screen.queryByTestId(markerPopupSpinnerTestID)).toBeNull();
    expect(backend.requestsTo('POST', MAPPINGS)).toHaveLength(1);
    expect(backend.requestsTo('POST', MAPPINGS)[0].body).toMatchObject({
      locationIdentifiers: [{ locationId: 'L1' }],
    });
  });

  it('opens one location on its full header and its ports, with no back arrow', async () => {
    await openPopup({ status: 200, body: [millLane] });
    expect(header()).toMatchObject({ hasBackButton: false, multiple: false });
    expect(header().locationHeaderInfo).toMatchObject({ locationName: 'Mill Lane Staff Parking' });
    expect(screen.getByText('Mill Lane Staff Parking')).toBeTruthy();
    expect(screen.getByText('ML-1')).toBeTruthy();
    expect(screen.getByText('ML-2')).toBeTruthy();
    expect(screen.queryByText('AVAILABLE LOCATIONS')).toBeNull();
  });

  it('lists several locations under the first address; a pick shows it, the back arrow the list', async () => {
    await openPopup({ status: 200, body: [millLane, harbour, market] });
    expect(screen.getByText('AVAILABLE LOCATIONS')).toBeTruthy();
    // With nothing picked the header is built from the first location in the answer, which is why
    // Mill Lane's address stands above the list.
    expect(header()).toMatchObject({ hasBackButton: false, multiple: true });
    expect(screen.getByText('40 Mill Lane')).toBeTruthy();
    expect(screen.getAllByTestId(markerPopupLocationRowTestID)).toHaveLength(3);

    fireEvent.press(screen.getByText('Harbour Deck'));
    expect(header()).toMatchObject({ hasBackButton: true, multiple: false });
    expect(header().locationHeaderInfo).toMatchObject({ locationName: 'Harbour Deck' });
    expect(screen.getByText('HD-1')).toBeTruthy();
    expect(screen.queryByText('AVAILABLE LOCATIONS')).toBeNull();

    // Calls the header's handler directly instead of pressing a button. That sets React state
    // outside fireEvent, so it needs its own act.
    act(() => header().onBackButtonPress());
    expect(screen.getByText('AVAILABLE LOCATIONS')).toBeTruthy();
    expect(header()).toMatchObject({ hasBackButton: false, multiple: true });
    expect(screen.getByText('40 Mill Lane')).toBeTruthy();
  });

  // Both locations have the id L1 and differ in operator. The row passes on only the id, and the
  // search by id stops at the first match, so pressing the second row shows Mill Lane Staff
  // Parking with its port ML-1.
  it('opens the first of two locations with one id, whichever row is pressed', async () => {
    const roaming = location('L1', 'Mill Lane Roaming', '41 Mill Lane', ['MR-1'], 'OP-9');
    await openPopup({ status: 200, body: [millLane, roaming] });
    fireEvent.press(screen.getByText('Mill Lane Roaming'));
    expect(header().locationHeaderInfo).toMatchObject({ locationName: 'Mill Lane Staff Parking' });
    expect(screen.getByText('ML-1')).toBeTruthy();
  });

  // An empty answer still counts as loaded, which is what separates this message from the spinner
  // shown while the list is empty and no answer has come.
  it('says so when none of the locations came back, and closes by its close button', async () => {
    const closeModal = await openPopup({ status: 200, body: [] });
    expect(screen.queryByTestId(markerPopupSpinnerTestID)).toBeNull();
    expect(screen.getByTestId(markerPopupEmptyTestID)).toBeTruthy();
    expect(screen.getByText('No locations found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-marker-popup-button'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('on a failure leaves the closing to its flow, with the toast, and never claims no locations', async () => {
    await openPopup({ status: 404, body: { message: 'No such location' } });
    expect(store.dispatched().map((action) => action.type)).toEqual(
      expect.arrayContaining(['LOCATION_MAPPINGS_FAIL', 'MODAL_CLOSE']),
    );
    expect(toast.danger).toHaveBeenCalledWith({ text: 'No such location' });
    // The failure leaves the list empty and not loaded, so the popup stays on its spinner. The
    // modal body is rendered by itself here, so the MODAL_CLOSE action is recorded but does not
    // unmount it.
    expect(screen.queryByTestId(markerPopupEmptyTestID)).toBeNull();
    expect(screen.getByTestId(markerPopupSpinnerTestID)).toBeTruthy();
  });
});
