/*
 * Tests the sessions card and the favourites card on their own, without the page around them. Each
 * test renders a card with records passed as props, presses or reads it, and then looks at the
 * actions in the store or at the spied navigation call. Two small builders supply the records, so
 * each test names only the fields it cares about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ChargeSession, LocationMapping } from '../../../charging';
import { NavigationService } from '../../../core/navigation';
import { renderWithStore } from '../../../ui/testing/renderScreen';
import { startScreenStore } from '../testing/screenStore';
import ActiveSessionsPanel, { sessionContainerTestID } from './ActiveSessionsPanel';
import { historyButtonTestID } from './ChargingSessionHeader';
import {
  emptyFavoriteLocationContainerTestID,
  favoriteLocationPanelItemTestID,
} from './FavoriteLocationsList';
import { LocationPanel } from './LocationPanel';

/**
 * Stands in for real navigation, which these renders do not set up; the history test reads its
 * calls.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

/**
 * Holds just the fields the card and its row read, hence the cast. The given fields are spread
 * last, so they win over the defaults, an empty string included.
 */
const session = (fields: Partial<ChargeSession>) =>
  ({
    sessionExternalId: 'S1',
    stationPortId: 'P1',
    organizationName: 'Harbour Car Park',
    operatorName: 'Brightway',
    locationName: 'Level 2',
    address: { streetAddress: '1 Quay St', city: 'Sydney', state: 'NSW', zipCode: '2000' },
    powerLevel: 'LEVEL_3',
    qrCode: 'KEL0001',
    evseId: 'AU*KEL*E0001',
    ...fields,
  }) as ChargeSession;

/**
 * Has no operator id by default, which makes it an own location. The organisation name is empty,
 * so the row has to look for an operator's name.
 */
const favorite = (fields: Partial<LocationMapping>) =>
  ({
    locationId: 'L1',
    locationName: 'Mill Lane',
    organizationName: '',
    address: '40 Mill Lane',
    connectorsCount: 2,
    availableConnectorsCount: 1,
    ports: [],
    ...fields,
  }) as LocationMapping;

describe('ActiveSessionsPanel', () => {
  // The second session differs in every field that has a fallback, so the two rows together cover
  // both sides of each choice. It also needs its own external id, since that is the row's key.
  it('shows each row with its lines and opens the port of the pressed row', () => {
    const store = startScreenStore();
    renderWithStore(
      <ActiveSessionsPanel
        activeSessions={[
          session({}),
          session({
            sessionExternalId: 'S2',
            stationPortId: 'P2',
            organizationName: '',
            qrCode: 'UNKNOWN',
            powerLevel: 'LEVEL_9',
          }),
        ]}
      />,
      store,
    );
    // The rows come back in the order of the sessions passed in. Searching within one row keeps a
    // match in the other from counting.
    const [first, second] = screen.getAllByTestId(sessionContainerTestID);
    expect(within(first).getByText('  DC FAST · KEL0001')).toBeTruthy();
    expect(within(first).getByText('1 Quay St Sydney, NSW 2000')).toBeTruthy();
    // No organisation: the operator; no QR code: the EVSE id; an unknown level as it comes.
    expect(within(second).getByText('Brightway')).toBeTruthy();
    expect(within(second).getByText('  LEVEL_9 · AU*KEL*E0001')).toBeTruthy();

    // Pressing the second row and expecting P2 shows that each row keeps its own port id. The
    // exact list also shows that rendering the card dispatches nothing.
    fireEvent.press(second);
    expect(store.dispatched()).toEqual([
      {
        type: 'PORT_SEARCH_REQUEST',
        payload: { portId: 'P2' },
        meta: { routeName: 'StationPage' },
      },
    ]);
  });

  it('shows the empty text without sessions', () => {
    renderWithStore(<ActiveSessionsPanel activeSessions={[]} />, startScreenStore());
    expect(screen.getByText('No active charge sessions.')).toBeTruthy();
    expect(screen.getByText('Find a station to begin a charge.')).toBeTruthy();
  });

  // The history button is part of the header, so it works with an empty list too. Only the user's
  // isTemporary differs between the cases: true leads a guest to the conversion page, false leads
  // to the history.
  it.each([
    [true, 'GuestConversionPage'],
    [false, 'ChargingHistoryPage'],
  ])('"HISTORY" for isTemporary %s opens %s', (isTemporary, routeName) => {
    renderWithStore(
      <ActiveSessionsPanel activeSessions={[]} />,
      startScreenStore({ auth: { user: { isTemporary } } as never }),
    );
    fireEvent.press(screen.getByTestId(historyButtonTestID));
    expect(navigate).toHaveBeenCalledWith({ routeName });
  });
});

describe('LocationPanel', () => {
  // Each case pairs a location with the payload its press must produce. L1 has no operator and
  // sends its location id alone, while L2 sends op-1 along with its id.
  it.each([
    ['an own location without an operator', favorite({}), { locationId: 'L1' }],
    [
      'a roaming location with its operator',
      favorite({ locationId: 'L2', operatorId: 'op-1' }),
      { locationId: 'L2', operatorId: 'op-1' },
    ],
  ])('loads %s when pressed', (_case, location, payload) => {
    const store = startScreenStore();
    renderWithStore(<LocationPanel locationMappings={[location]} />, store);
    fireEvent.press(screen.getByTestId(favoriteLocationPanelItemTestID));
    expect(store.dispatched()).toEqual([{ type: 'LOCATION_MAPPING_REQUEST', payload }]);
  });

  // The name table knows op-1 but not op-x, so one test covers both a hit and a miss in the
  // lookup.
  it('names the operator from the network information when the organisation is empty', () => {
    const store = startScreenStore({
      networkInfo: { operatorsMeta: { idToNameMap: { 'op-1': 'Brightway' }, markerConfig: {} } },
    } as never);
    renderWithStore(
      <LocationPanel
        locationMappings={[
          favorite({ operatorId: 'op-1' }),
          favorite({ locationId: 'L3', operatorId: 'op-x' }),
        ]}
      />,
      store,
    );
    // This query fails on more than one match, so the name stands on one row only. The count of
    // two shows that the location with the unknown operator is still listed, with an empty
    // operator line.
    expect(screen.getByText('Brightway')).toBeTruthy();
    expect(screen.getAllByTestId(favoriteLocationPanelItemTestID)).toHaveLength(2);
  });

  // Looks for both texts inside the empty container, so the same words elsewhere in the card would
  // not satisfy the test.
  it('shows the empty text under its own test id', () => {
    renderWithStore(<LocationPanel locationMappings={[]} />, startScreenStore());
    const empty = screen.getByTestId(emptyFavoriteLocationContainerTestID);
    expect(within(empty).getByText('No favorites yet.')).toBeTruthy();
    expect(
      within(empty).getByText(
        'Find a location and tap the heart to save it here for quick access.',
      ),
    ).toBeTruthy();
  });
});
