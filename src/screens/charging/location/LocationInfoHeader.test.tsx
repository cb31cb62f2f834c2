/*
 * Covers the location header, its heart, rating row and directions button, and the header variant
 * used in marker popups. Most tests start a store without watchers: requests are merely recorded,
 * and the test dispatches the reply or the end of loading itself. The guest test starts the real
 * location and review watchers with a test backend instead. The helpers read one shared store
 * variable, so a test must call show, or assign the store, before using them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locationWatcherRows, reviewWatcherRows, type LocationHeaderInfo } from '../../../charging';
import { networkInfoSuccess, processReviewSummaryForDomainId } from '../../../core/actions';
import { Analytics } from '../../../core/analytics';
import { openNavigator } from '../../../core/directions';
import { httpClient } from '../../../core/http';
import { createTestBackend, settlePromises } from '../../../core/http/testBackend';
import { NavigationService } from '../../../core/navigation';
import { colors } from '../../../ui/colors';
import { svgShapes, paint } from '../../../ui/drawings/svgTestUtils';
import { RatingStar } from '../rating';
import { StarEmpty } from '../rating/StarEmpty';
import { renderWithStore } from '../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore, type StartingState } from '../testing/chargingStore';
import { DirectionsButton as WebDirectionsButton } from './DirectionsButton.web';
import { DirectionsIcon } from './DirectionsIcon';
import { addToFavoritesButtonTestID, removeFromFavoritesButtonTestID } from './HeartButton';
import { LocationInfoHeader } from './LocationInfoHeader';
import { locationRatingRowTestID } from './LocationRatingRow';
import {
  closeMarkerPopupButtonTestID,
  MarkerPopupLocationHeader,
} from './MarkerPopupLocationHeader';

// Keeps the tests from opening a directions app. The mock still returns a promise, as the button
// expects of openNavigator.
jest.mock('../../../core/directions', () => ({ openNavigator: jest.fn(async () => undefined) }));

/**
 * A location without an operator; its domain id equals its location id.
 */
const own: LocationHeaderInfo = {
  locationId: 'L17',
  locationName: 'Harbour Car Park',
  organizationName: 'City of Harbour',
  address: '1 Quay St, Harbour 2000',
  domainId: 'L17',
};

/**
 * Shares location id L17 with the one above, so only the operator tells them apart. Its domain id
 * joins both, L17 and OP9, and its empty organisation name leaves the header to look up the
 * operator's name.
 */
const roaming: LocationHeaderInfo = {
  locationId: 'L17',
  locationName: 'Bondi Beach',
  organizationName: '',
  address: '2 Beach Rd, Bondi 2026',
  operatorId: 'OP9',
  domainId: 'L17OP9',
};

/**
 * Replaced by each test that draws a header and stopped after it.
 */
let store: ScreenStore;

function show(info: LocationHeaderInfo, start: StartingState = {}) {
  store = startScreenStore(start);
  return renderWithStore(<LocationInfoHeader locationHeaderInfo={info} />, store);
}

// The header's own summary request sets the loading flag; the flow would clear it.
const loadingEnds = () => act(() => store.dispatch({ type: 'REVIEW_LOADING_STOP' }));

/**
 * Reduced to payloads, so a test can compare both the number of requests and the ids they carry.
 */
const summaryRequests = () =>
  store
    .dispatched()
    .filter((action) => action.type === 'REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST')
    .map((action) => action.payload);

// The optional call covers a run in which no store has been assigned yet.
afterEach(() => {
  store?.stop();
  jest.restoreAllMocks();
});

describe('LocationInfoHeader', () => {
  it('shows the organisation, name and address, and asks for the summary once per location', () => {
    const view = show(own);
    expect(screen.getByText('City of Harbour')).toBeTruthy();
    expect(screen.getByText('Harbour Car Park')).toBeTruthy();
    expect(screen.getByText('1 Quay St, Harbour 2000')).toBeTruthy();

    // A copy with equal content is a new object. Were the request tied to the object instead of
    // the id in it, this redraw would send a third one.
    view.rerender(<LocationInfoHeader locationHeaderInfo={{ ...own }} />);
    view.rerender(<LocationInfoHeader locationHeaderInfo={roaming} />);
    expect(summaryRequests()).toEqual([
      { domainId: 'L17', isPort: false },
      { domainId: 'L17OP9', isPort: false },
    ]);
  });

  it("names a roaming location's operator once the network information has arrived", () => {
    show(roaming);
    // The operator id is known from the start, but its name comes with the network information.
    expect(screen.queryByText('Brightway')).toBeNull();
    act(() => {
      store.dispatch(
        networkInfoSuccess({
          operatorsMeta: { markerConfig: {}, idToNameMap: { OP9: 'Brightway' } },
        }),
      );
    });
    expect(screen.getByText('Brightway')).toBeTruthy();
  });

  it.each([
    ['no summary yet', undefined, '0 reviews', 0],
    ['one review', { count: 1, averageRating: 4 }, '1 reviews', 4],
    ['several reviews', { count: 12, averageRating: 3.5 }, '12 reviews', 3],
  ])('with %s shows its stars and count', (_case, summary, text, wholeStars) => {
    // Without a summary the table is left empty, which must read as zero reviews rather than fail.
    show(own, {
      review: { domainIds: summary ? { L17: summary } : {} },
    });
    // Until the flag clears, the header shows "..." where the stars and count belong.
    loadingEnds();
    expect(screen.getByText(text)).toBeTruthy();
    const empty = screen.UNSAFE_getAllByType(StarEmpty).length;
    // Five stars less the whole ones and a possible half: 3.5 gives 5 - 3 - 1 = 1 empty star, and
    // 4 gives 5 - 4 = 1.
    expect(empty).toBe(5 - wholeStars - (summary?.averageRating === 3.5 ? 1 : 0));
  });

  it('shows "..." while a summary loads, then the stars of the reply', () => {
    show(own);
    expect(screen.getByText('...')).toBeTruthy();
    // The whole rating row is absent while loading, so it cannot be pressed then.
    expect(screen.queryByTestId(locationRatingRowTestID)).toBeNull();

    act(() => {
      store.dispatch(
        processReviewSummaryForDomainId({
          domainId: 'L17',
          meta: { count: 2 },
          rating: { rating: 5 },
        }),
      );
      // Storing the summary and ending the loading are separate actions; the header needs both
      // before it shows the count.
      store.dispatch({ type: 'REVIEW_LOADING_STOP' });
    });
    expect(screen.getByText('2 reviews')).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();
  });

  it("opens the location's reviews when the rating row is pressed, not a star", () => {
    show(roaming);
    loadingEnds();
    // The request must carry the joined domain id L17OP9, since L17 alone would name the other
    // location.
    fireEvent.press(screen.getByTestId(locationRatingRowTestID));
    expect(
      store
        .dispatched()
        .filter((action) => action.type === 'REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST'),
    ).toEqual([
      {
        type: 'REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST',
        payload: { selectedDomainId: 'L17OP9', isPort: false },
      },
    ]);
    // With edit off, the stars here display a rating and do not take one.
    expect(screen.UNSAFE_getAllByType(RatingStar)[0].props.edit).toBe(false);
  });
});

describe('the heart', () => {
  // Finds the heart among all drawn shapes by its stroke width, the 1.5 set in HeartIcon. If none
  // matches, this is undefined and the colour check fails.
  const heartColours = () =>
    svgShapes(screen.toJSON()).filter((shape) => shape.props.strokeWidth === 1.5)[0]?.props;

  // A match needs the same location id and the same operator, where having no operator counts as a
  // value of its own. The last two cases share L17 with the stored entry and must still show an
  // unmarked heart.
  it.each([
    ['an own location stored without operator', own, { locationId: 'L17' }, true],
    ['a roaming location', roaming, { locationId: 'L17', operatorId: 'OP9' }, true],
    [
      'the same id under another operator',
      roaming,
      { locationId: 'L17', operatorId: 'OP1' },
      false,
    ],
    [
      'an own location when the roaming one is stored',
      own,
      { locationId: 'L17', operatorId: 'OP9' },
      false,
    ],
  ])('of %s', (_case, info, stored, favourite) => {
    show(info, { favoriteLocation: { locationIdentifiers: [stored] } });
    expect(
      screen.queryByTestId(
        favourite ? removeFromFavoritesButtonTestID : addToFavoritesButtonTestID,
      ),
    ).toBeTruthy();
    expect(heartColours()).toMatchObject(
      favourite
        ? { stroke: paint(colors.red), fill: paint(colors.red) }
        : { stroke: paint(colors.white) },
    );
  });

  it('logs "favorite" and asks to add or remove with the whole header info; it turns only with the list', () => {
    // Silenced as well as watched, so the press logs nothing for real.
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    show(roaming);

    fireEvent.press(screen.getByTestId(addToFavoritesButtonTestID));
    expect(logEvent).toHaveBeenCalledWith('favorite', { type: 'button_press' });
    expect(store.dispatched().at(-1)).toEqual({
      type: 'FAVORITE_LOCATION_ADD_REQUEST',
      payload: roaming,
    });
    // The request alone must not turn the heart; no watcher runs here, so the stored list is still
    // unchanged.
    expect(screen.getByTestId(addToFavoritesButtonTestID)).toBeTruthy();

    act(() => {
      // The success names just the two ids, which is enough for the list to match this location.
      store.dispatch({
        type: 'FAVORITE_LOCATION_ADD_SUCCESS',
        payload: { locationId: 'L17', operatorId: 'OP9' },
      });
    });
    // This press also shows that the success has released the heart, as a held one would send
    // nothing.
    fireEvent.press(screen.getByTestId(removeFromFavoritesButtonTestID));
    expect(store.dispatched().at(-1)).toEqual({
      type: 'FAVORITE_LOCATION_REMOVE_REQUEST',
      payload: roaming,
    });
  });

  it('sends one change for a double press and is held until the change has answered', () => {
    show(roaming);
    const adds = () =>
      store.dispatched().filter((action) => action.type === 'FAVORITE_LOCATION_ADD_REQUEST');
    // Both presses fall within one act, so the redraw that disables the button comes after them.
    // The second press is therefore stopped by the press lock itself, not by the disabled state.
    act(() => {
      fireEvent.press(screen.getByTestId(addToFavoritesButtonTestID));
      fireEvent.press(screen.getByTestId(addToFavoritesButtonTestID));
    });
    expect(adds()).toHaveLength(1);
    expect(screen.getByTestId(addToFavoritesButtonTestID)).toBeDisabled();

    // A failure must release the heart too, or the driver could not try again.
    act(() => void store.dispatch({ type: 'FAVORITE_LOCATION_ADD_FAIL' }));
    expect(screen.getByTestId(addToFavoritesButtonTestID)).not.toBeDisabled();
    fireEvent.press(screen.getByTestId(addToFavoritesButtonTestID));
    // The count covers the whole test: one from the double press and one after the failure.
    expect(adds()).toHaveLength(2);
  });
});

describe('for a guest', () => {
  const backend = createTestBackend();
  beforeEach(() => {
    // Requests made by the real flows go to the test backend from here on.
    httpClient.defaults.adapter = backend.adapter;
  });

  it('the heart and the rating row lead to the guest-conversion page and change nothing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The guest check sits in the flows, so this test needs the watcher rows. The cast lets a user
    // with just the guest flag pass the type.
    store = startScreenStore({ auth: { user: { isTemporary: true } as never } }, [
      ...locationWatcherRows,
      ...reviewWatcherRows,
    ]);
    // Guests still get the review summary, so the one request expected below needs an answer.
    backend.on('GET', 'users/current/reviews/location', () => ({
      status: 200,
      body: { meta: { count: 0 } },
    }));
    renderWithStore(<LocationInfoHeader locationHeaderInfo={own} />, store);
    // Lets the summary arrive and the loading end; before that there is no rating row to press.
    await act(settlePromises);

    fireEvent.press(screen.getByTestId(addToFavoritesButtonTestID));
    fireEvent.press(screen.getByTestId(locationRatingRowTestID));
    await act(settlePromises);

    expect(navigate.mock.calls).toEqual([
      [{ routeName: 'GuestConversionPage' }],
      [{ routeName: 'GuestConversionPage' }],
    ]);
    // One request in total: neither press reached the back end.
    expect(backend.seen.map((request) => request.url)).toEqual(['users/current/reviews/location']);
    expect(screen.getByTestId(addToFavoritesButtonTestID)).toBeTruthy();
  });
});

describe('directions', () => {
  it('hand the address to the directions app on the phones', () => {
    show(own);
    // The icon has no press handler of its own; the event climbs to the touchable around it.
    fireEvent.press(screen.UNSAFE_getByType(DirectionsIcon));
    expect(openNavigator).toHaveBeenCalledWith('1 Quay St, Harbour 2000');
  });

  it('are not offered in the browser build', () => {
    const view = renderWithStore(<WebDirectionsButton address="anywhere" />, startScreenStore());
    expect(view.toJSON()).toBeNull();
  });
});

describe('MarkerPopupLocationHeader', () => {
  // Several locations can share a marker, so the name, heart and rating of a single one are left
  // out and no summary is requested.
  it('for several locations shows the address alone and asks for no summary', () => {
    store = startScreenStore();
    renderWithStore(<MarkerPopupLocationHeader locationHeaderInfo={own} multiple />, store);
    expect(screen.getByText('1 Quay St, Harbour 2000')).toBeTruthy();
    expect(screen.queryByText('Harbour Car Park')).toBeNull();
    expect(screen.queryByTestId(addToFavoritesButtonTestID)).toBeNull();
    expect(screen.queryByTestId(locationRatingRowTestID)).toBeNull();
    // Hiding the rating is not enough: the request behind it must not be sent either.
    expect(summaryRequests()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText(own.address).props.style)).toMatchObject({
      fontSize: 18,
      color: colors.white,
    });
  });

  it('has a close button at the right, and a back button only when asked', async () => {
    const onClose = jest.fn();
    const onBack = jest.fn();
    store = startScreenStore();
    const view = renderWithStore(
      <MarkerPopupLocationHeader
        locationHeaderInfo={own}
        onClose={onClose}
        onBackButtonPress={onBack}
      />,
      store,
    );
    const close = screen.getByTestId(closeMarkerPopupButtonTestID);
    // An automatic left margin takes up the free space in the row and pushes the button to its
    // right end.
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ marginLeft: 'auto' });
    // A back handler is passed here too, yet without hasBackButton no arrow may appear.
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow-back' })).toHaveLength(0);
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Harbour Car Park')).toBeTruthy();

    view.rerender(
      <MarkerPopupLocationHeader
        locationHeaderInfo={own}
        onClose={onClose}
        onBackButtonPress={onBack}
        hasBackButton
      />,
    );
    // The icon font loads after the first draw.
    await act(settlePromises);
    // Several elements can carry the same name prop, the icon component and those it renders;
    // pressing the first is enough, as the event climbs to the button.
    fireEvent.press(screen.UNSAFE_getAllByProps({ name: 'arrow-back' })[0]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
