/*
 * Renders the station page on the charging screens' reducers and checks its cards, its requests,
 * its back target and the ban card. Ports come from the development backend's seed and pass
 * through preparePort. renderPage stores the port and, if given, the driver's standing before it
 * draws, then empties the record of actions, so what the tests read are the page's own actions. No
 * watchers run, so the requests stay unanswered unless a test dispatches a result.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedPort } from '../../../../dev/backend/seed';
import {
  preparePort,
  type BannedProfile,
  type StationPort,
  type StationPortReply,
} from '../../../charging';
import { portFound, type AppAction } from '../../../core/actions';
import { BackListener, NavigationService } from '../../../core/navigation';
import { createRootReducer } from '../../../core/store';
import { colors } from '../../../ui/colors';
import { createFakeNavigation } from '../../../ui/testing/fakeNavigation';
import { chargingScreenSlices } from '../testing/chargingStore';
import { banProfileContainerTestID } from './BanProfileContainer';
import { connectorItemContainerTestID } from '../connector/ConnectorContainer';
import { StationPage, stationPageContainerTestID, type StationPageParams } from './StationPage';
import { startStoreHarness } from '../../../core/store/storeHarness';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

const rootReducer = createRootReducer(chargingScreenSlices);

// The seed's free port: connector 1 available, connector 2 occupied.
const freeReply = seedPort('P-KEL-0001') as unknown as StationPortReply;

/**
 * The seed is cloned for each port, so nothing done to one port can reach the next test. Changes
 * replace whole top-level fields: a test that alters one connector has to pass the full list.
 */
function portWith(changes: Partial<StationPortReply> = {}): StationPort {
  return preparePort({ ...structuredClone(freeReply), ...changes });
}

let dispatched: AppAction[];
/**
 * Leaves out the two result actions, which the tests dispatch themselves to fill the store.
 */
const sent = () =>
  dispatched.filter(({ type }) => type !== 'PORT_FOUND' && type !== 'BANNED_PROFILE_SUCCESS');
// The page's own requests; the location header asks for the location's summary by itself.
const pageRequests = () =>
  sent().filter(
    (action) =>
      action.type === 'CLEAR_BANNED_PROFILE' ||
      action.type === 'BANNED_PROFILE_REQUEST' ||
      (action.type === 'REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST' && action.payload.isPort),
  );

async function renderPage({
  port = portWith(),
  bannedProfile,
  params,
}: { port?: StationPort; bannedProfile?: BannedProfile; params?: StationPageParams } = {}) {
  const { store, seen } = startStoreHarness({
    reducer: rootReducer,
    watcherRows: [],
    onlyRows: true,
  });
  // The page reads its port from the store, so the port has to be there before the first drawing.
  store.dispatch(portFound(port));
  if (bannedProfile)
    store.dispatch({ type: 'BANNED_PROFILE_SUCCESS', payload: bannedProfile } as never);
  dispatched = seen as AppAction[];
  // Emptied in place, because the harness goes on recording into this same array; a new one would
  // stay empty.
  dispatched.length = 0;
  const navigation = createFakeNavigation();
  await renderWithStoreAsync(
    <navigation.wrapper>
      <NavigationRouteContext.Provider
        value={{ key: 'StationPage-1', name: 'StationPage', params }}
      >
        <StationPage />
      </NavigationRouteContext.Provider>
    </navigation.wrapper>,
    store,
  );
  navigation.focus();
  return { store, navigation };
}

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const setBackRoute = jest.spyOn(BackListener, 'setBackRoute');

beforeEach(() => {
  dispatched = [];
  navigate.mockClear();
  setBackRoute.mockClear();
});

const cards = () => screen.getAllByTestId(connectorItemContainerTestID);

describe('the station page', () => {
  it('shows the location, the port and a card per connector in the port order', async () => {
    // Connector 2 frees up and connector 1 is taken: the free one comes first.
    const connectors = freeReply.connectors.map((connector) => ({
      ...connector,
      connectorStatus: connector.connectorId === 1 ? 'OCCUPIED' : 'AVAILABLE',
    }));
    // The list is passed with connector 1 first, so the order found below is the work of
    // preparePort.
    await renderPage({ port: portWith({ connectors }) });

    expect(screen.getByTestId(stationPageContainerTestID)).toBeOnTheScreen();
    expect(screen.getByText('Station')).toBeOnTheScreen();
    expect(screen.getByText('Harbour Car Park Level 2')).toBeOnTheScreen();
    expect(screen.getByText('1 Quay Street, Sydney NSW 2000')).toBeOnTheScreen();
    expect(screen.getByText('Select Connector')).toBeOnTheScreen();
    // The text must begin with "Connector ", which picks the title out of the card's other texts.
    expect(cards().map((card) => within(card).getByText(/^Connector /).props.children)).toEqual([
      'Connector 2',
      'Connector 1',
    ]);
    expect(cards()[0]).toHaveTextContent(/Connector 2.*Available.*50 kW.*CHAdeMO/i);
    expect(screen.queryByTestId(banProfileContainerTestID)).toBeNull();
  });

  // A first drawing makes two requests, one for the rating and one about the standing. For the
  // roaming port the rating's domain id is the port id followed by the operator id, "P-KEL-0001"
  // and "op-x". Without reservations the second action clears the standing rather than loading
  // one.
  it.each([
    [
      'an own port without reservations: its rating, and no standing kept',
      {},
      [
        {
          type: 'REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST',
          payload: { domainId: 'P-KEL-0001', isPort: true },
        },
        { type: 'CLEAR_BANNED_PROFILE' },
      ],
    ],
    [
      'a roaming port with reservations: the rating by its domain id, the standing there',
      { operatorId: 'op-x', queueInProgramId: 'QIP-1', organizationId: 'ORG-1' },
      [
        {
          type: 'REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST',
          payload: { domainId: 'P-KEL-0001op-x', isPort: true },
        },
        { type: 'BANNED_PROFILE_REQUEST', payload: { organizationId: 'ORG-1' } },
      ],
    ],
  ])('asks, when first shown, for %s', async (_case, changes, requests) => {
    await renderPage({ port: portWith(changes) });
    expect(pageRequests()).toEqual(requests);
  });

  it('asks again only when another port is stored, not for the same one searched again', async () => {
    const { store } = await renderPage();
    expect(pageRequests()).toHaveLength(2);

    act(() => {
      // portWith builds a new object with the same port id, so the page must go by the id and not
      // by the object.
      store.dispatch(portFound(portWith()));
    });
    expect(pageRequests()).toHaveLength(2);

    act(() => {
      store.dispatch(portFound(portWith({ portId: 'P-KEL-0009' })));
    });
    // Two requests for the first port and two for the second.
    expect(pageRequests()).toHaveLength(4);
  });

  it.each([
    ['its close route', 'LocationPage', 'LocationPage'],
    ['the home page without one', undefined, 'MainPage'],
  ])('leads back to %s', async (_case, closeRoute, target) => {
    await renderPage({ params: closeRoute ? { closeRoute } : undefined });
    expect(setBackRoute).toHaveBeenLastCalledWith(target);
  });

  it('selects the pressed connector before its page opens', async () => {
    await renderPage();
    // Drops the requests made on mount, so the selection is all that is left to compare.
    dispatched.length = 0;
    // The seed's connector 1 is available and comes first, so the second card is connector 2.
    fireEvent.press(cards()[1]);
    expect(sent()).toEqual([{ type: 'CONNECTOR_SELECTED', payload: 'C-KEL-0001-2' }]);
    expect(navigate).toHaveBeenCalledWith({ routeName: 'ConnectorPage' });
  });
});

describe('the ban and penalty card', () => {
  // The fields that make the seed's port one with reservations, and the zone in which a ban's end
  // is told.
  const reservable = {
    queueInProgramId: 'QIP-1',
    organizationId: 'ORG-1',
    zoneId: 'Australia/Sydney',
  };
  // Styles arrive as nested lists in which later entries win; flattening gives the colour in
  // force.
  const colorOfText = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color;
  const backgroundOfCard = () =>
    StyleSheet.flatten(screen.getByTestId(banProfileContainerTestID).props.style).backgroundColor;

  it("shows a ban until its day in the port's zone, in dark red on light red", async () => {
    // 14:30 UTC on 9 May is already 10 May in Sydney.
    await renderPage({
      port: portWith(reservable),
      bannedProfile: { banned: true, bannedTill: Date.UTC(2025, 4, 9, 14, 30), strikesAmount: 3 },
    });
    // Sydney is ten hours ahead of UTC in May, so 14:30 becomes 00:30 on the next day. The three
    // strikes do not show, as the ban text takes precedence.
    const text = 'Reservations will not be available at this location until May 10, 2025';
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(colorOfText(text)).toBe(colors.darkRed);
    expect(backgroundOfCard()).toBe(colors.lightRed);
  });

  // The first row shows that an end date alone makes no ban; its count of 0 falls to the single
  // text.
  it.each([
    [
      'a ban date without the ban: the count, 0 included',
      { banned: false, bannedTill: '2025-05-10 10:00', strikesAmount: 0 },
      'You have 0 penalty',
    ],
    ['one penalty', { strikesAmount: 1 }, 'You have 1 penalty'],
    ['two penalties', { strikesAmount: 2 }, 'You have 2 penalties'],
  ])('shows %s in black on light yellow', async (_case, bannedProfile, text) => {
    await renderPage({ port: portWith(reservable), bannedProfile });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(colorOfText(text)).toBe(colors.black);
    expect(backgroundOfCard()).toBe(colors.lightYellow);
  });

  it('opens the reservation error modal when pressed', async () => {
    await renderPage({ port: portWith(reservable), bannedProfile: { strikesAmount: 2 } });
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId(banProfileContainerTestID));
    expect(dispatched.map(({ type }) => type)).toEqual(['MODAL_ERROR_RESERVATION']);
  });

  it('is not shown at a port without reservations, whatever was loaded before', async () => {
    // The standing is in the store before the page is drawn, so it is the port that keeps the card
    // away.
    await renderPage({ port: portWith(), bannedProfile: { strikesAmount: 2 } });
    expect(screen.queryByTestId(banProfileContainerTestID)).toBeNull();
  });
});
