/*
 * Tests what the home page dispatches, which blocks it shows for a given store state, and where
 * its account button leads. A helper renders the page in a fake navigation, and the tests move the
 * focus by hand. Navigation is replaced by a spy, so the tests read the requested route instead of
 * changing screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import { createFakeNavigation } from '../../../ui/testing/fakeNavigation';
import { favorite, reservation, session } from '../testing/homeRecords';
import { startScreenStore, type StartingState } from '../testing/screenStore';
import MainPage, { accountPageButtonTestID, findStationTestID, panelsTestID } from './MainPage';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

// The bar reads its route, which this page-only render has none of.
jest.mock('../../../ui/navFooter', () => ({
  ...jest.requireActual('../../../ui/navFooter'),
  __esModule: true,
  default: () => null,
}));

/**
 * The spy does nothing when called, so no navigator is needed. Clearing it before each test drops
 * the recorded calls but keeps the empty implementation.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

/**
 * The page starts without focus, so rendering alone loads no list and a test decides when the
 * reload happens.
 */
async function renderMain(start: StartingState = {}) {
  const store = startScreenStore(start);
  const navigation = createFakeNavigation(false);
  await renderWithStoreAsync(
    <navigation.wrapper>
      <MainPage />
    </navigation.wrapper>,
    store.store,
  );
  return { store, navigation };
}

describe('MainPage', () => {
  it('asks for the saved link once and reloads the three lists on every focus', async () => {
    const { store, navigation } = await renderMain();
    navigation.focus();
    navigation.blur();
    navigation.focus();
    const reloads = [
      'QUEUE_IN_SESSIONS_REQUEST',
      'ACTIVE_SESSIONS_REQUEST',
      'FAVORITE_LOCATIONS_REQUEST',
    ];
    // Two focuses give seven actions: the saved link once at mounting, then the three reloads
    // twice in the same order. The blur between them adds nothing.
    expect(store.dispatched().map(({ type }) => type)).toEqual([
      'PROCESS_INITIAL_URL',
      ...reloads,
      ...reloads,
    ]);
  });

  // The three booleans are, in order, the reservations block, the two cards and the find-station
  // block. Reservations alone still leave the find-station block in place, because only sessions
  // and favourites decide between it and the cards.
  it.each<[string, StartingState, boolean, boolean, boolean]>([
    ['nothing at all', {}, false, false, true],
    ['reservations only', { queueIn: { sessions: [reservation] } }, true, false, true],
    ['a session only', { chargeSessionActive: { collection: [session] } }, false, true, false],
    ['a favourite only', { favoriteLocation: { collection: [favorite] } }, false, true, false],
  ])('with %s', async (_case, start, reservations, panels, findStation) => {
    await renderMain(start);
    // The query variants return null for an absent element where the get variants throw, so one
    // line can check both presence and absence.
    expect(screen.queryByText('YOUR RESERVATIONS') !== null).toBe(reservations);
    expect(screen.queryByTestId(panelsTestID) !== null).toBe(panels);
    expect(screen.queryByTestId(findStationTestID) !== null).toBe(findStation);
    if (findStation) expect(screen.getByText('No charge sessions or favorites.')).toBeTruthy();
  });

  // One favourite is enough to bring up both cards, so the sessions card has to cope with an empty
  // list.
  it('shows the empty sessions text beside a favourite', async () => {
    await renderMain({ favoriteLocation: { collection: [favorite] } });
    expect(screen.getByText('No active charge sessions.')).toBeTruthy();
  });

  it.each([
    [true, 'GuestConversionPage'],
    [false, 'AccountPage'],
  ])('the account button for isTemporary %s opens %s', async (isTemporary, routeName) => {
    // The cast lets the user record consist of the one field this test is about.
    await renderMain({ auth: { user: { isTemporary } } as never });
    fireEvent.press(screen.getByTestId(accountPageButtonTestID));
    expect(navigate).toHaveBeenCalledWith({ routeName });
  });
});
