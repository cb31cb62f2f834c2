/*
 * Checks the colour rule of the location badge on its own, then the badge and the find-station
 * panel rendered against a store. The colour cases call the function directly and need no store.
 * Each rendering test starts its own store, puts it in a shared variable and leaves it to the
 * common clean-up to stop. The ring is checked both by the segments handed to the chart and by the
 * strokes that are really drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GeoResult } from '../../../charging';
import { networkInfoSuccess } from '../../../core/actions';
import { Analytics } from '../../../core/analytics';
import { NavigationService } from '../../../core/navigation';
import { colors } from '../../../ui/colors';
import { SmallClockIcon } from '../../../ui/drawings';
import { paint, svgShapes } from '../../../ui/drawings/svgTestUtils';
import { renderWithStore } from '../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore } from '../testing/chargingStore';
import { DonutChart } from './DonutChart';
import { FindStation } from './FindStation';
import { LocationChart } from './LocationChart';
import { markerColor } from './markerColor';

const POP = colors.componentPop;
/**
 * Only these two operators have a colour, so any other id has to fall back to the pop colour.
 */
const markerConfig = { OPA: '#aa0000', OPB: '#0000bb' };

/**
 * The overrides are spread last and win over the defaults. There is no operatorId by default,
 * which is what makes a result count as an own location.
 */
function geoResult(fields: Partial<GeoResult>): GeoResult {
  return {
    externalId: 'L1',
    connectorsCount: 5,
    availableConnectorsCount: 3,
    withReservation: false,
    coordinate: { latitude: -34.9, longitude: 138.6 },
    ...fields,
  };
}

const own = geoResult({});
const roamingA = geoResult({ externalId: 'L2', operatorId: 'OPA' });
const roamingB = geoResult({ externalId: 'L3', operatorId: 'OPB' });
/**
 * OPX is missing from markerConfig on purpose, to reach the fallback for an operator without a
 * colour.
 */
const roamingUncoloured = geoResult({ externalId: 'L4', operatorId: 'OPX' });

describe('markerColor', () => {
  // Order matters in the group rows: OPB stands first in the two-operator group, so its blue is
  // expected and not the red of OPA. The empty list gets the pop colour because the function asks
  // for at least two results before it looks at operators.
  it.each([
    ['one own location', [own], false, POP],
    ['one roaming location', [roamingA], false, '#aa0000'],
    ['one roaming location whose operator has no colour', [roamingUncoloured], false, POP],
    ['an unsplittable group of two operators', [roamingB, roamingA], true, '#0000bb'],
    [
      'an unsplittable group whose first operator has no colour',
      [roamingUncoloured, roamingA],
      true,
      POP,
    ],
    ['an unsplittable group with an own location', [roamingA, roamingB, own], true, POP],
    ['a group the map can still split', [roamingA, roamingB], false, POP],
    ['nothing', [], true, POP],
  ])('of %s', (_case, results, isMultiple, colour) => {
    expect(markerColor(results, isMultiple, markerConfig, POP)).toBe(colour);
  });
});

let store: ScreenStore;
afterEach(() => {
  // This hook also runs after the markerColor cases, which start no store, hence the optional
  // call.
  store?.stop();
  // Puts back the real logEvent and navigate after the tests that replace them.
  jest.restoreAllMocks();
});

// The ring's parts as drawn: each stroke colour in drawing order.
const ringColours = () =>
  svgShapes(screen.toJSON())
    .filter((shape) => shape.props.strokeWidth === 6)
    .map((shape) => shape.props.stroke);

describe('LocationChart', () => {
  it('draws an own location with 3 of 5 available as pop 3 and grey 2, the 3 in the middle, no clock', () => {
    store = startScreenStore();
    renderWithStore(<LocationChart geoResults={[own]} />, store);
    // The second value is derived: 5 connectors less 3 available leaves 2.
    expect(screen.UNSAFE_getByType(DonutChart).props.segments).toEqual([
      { value: 3, color: POP },
      { value: 2, color: colors.grey1 },
    ]);
    // ringColours finds the parts by their stroke width of 6, the chart's default thickness, so
    // changing that default means changing the helper too.
    expect(ringColours()).toEqual([paint(POP), paint(colors.grey1)]);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SmallClockIcon)).toHaveLength(0);
  });

  it("colours a roaming location in its operator's colour once the network information holds it", () => {
    store = startScreenStore();
    renderWithStore(<LocationChart geoResults={[roamingA]} />, store);
    // The operator's colour isn't in the store yet, so the available part starts in the pop
    // colour.
    expect(ringColours()[0]).toEqual(paint(POP));
    // The badge is already mounted, so act lets it render again with the new colours before the
    // next check.
    act(() =>
      store.dispatch(networkInfoSuccess({ operatorsMeta: { markerConfig, idToNameMap: {} } })),
    );
    expect(ringColours()).toEqual([paint('#aa0000'), paint(colors.grey1)]);
  });

  it('sums a group, and shows the clock when any location takes reservations', () => {
    // Here the colours are in the store from the start, so the first render can already use them.
    store = startScreenStore({ networkInfo: { operatorsMeta: { markerConfig, idToNameMap: {} } } });
    renderWithStore(
      <LocationChart
        isMultiple
        geoResults={[
          roamingB,
          geoResult({ operatorId: 'OPA', availableConnectorsCount: 0, withReservation: true }),
        ]}
      />,
      store,
    );
    // Available is 3 + 0 = 3 and unavailable is 2 + 5 = 7. Both locations are roaming and
    // isMultiple is set, so the first one's operator, OPB, colours the whole available part.
    expect(screen.UNSAFE_getByType(DonutChart).props.segments).toEqual([
      { value: 3, color: '#0000bb' },
      { value: 7, color: colors.grey1 },
    ]);
    expect(screen.getByText('3')).toBeTruthy();
    // Only the second location takes reservations, and one is enough for the clock.
    expect(screen.UNSAFE_getByType(SmallClockIcon).props).toMatchObject({
      width: 19,
      height: 19,
      fillColor: colors.aquaBlue,
    });
  });

  // The chart drops segments of value 0, so 4 of 4 and 0 of 4 each leave one segment with a share
  // of 1. With 0 of 0 nothing is left, and the chart draws its grey ring instead.
  it.each([
    ['all connectors available', 4, 4, [POP]],
    ['none available', 4, 0, [colors.grey1]],
    ['no connectors at all', 0, 0, [colors.grey1]],
  ])('with %s draws one full ring', (_case, connectorsCount, availableConnectorsCount, colours) => {
    store = startScreenStore();
    renderWithStore(
      <LocationChart geoResults={[geoResult({ connectorsCount, availableConnectorsCount })]} />,
      store,
    );
    expect(ringColours()).toEqual(colours.map(paint));
    // A full ring has to be a circle, as an arc that starts and ends at the same point would draw
    // nothing.
    expect(svgShapes(screen.toJSON()).map((shape) => shape.type)).toEqual(['RNSVGCircle']);
  });
});

describe('FindStation', () => {
  it('shows its message, the subtitle and the button', () => {
    store = startScreenStore();
    renderWithStore(
      <FindStation message="No active charge sessions." testID="find-station" />,
      store,
    );
    expect(screen.getByText('No active charge sessions.')).toBeTruthy();
    // This is the English text behind the subtitle's translation key, so rewording the translation
    // breaks the check.
    expect(
      screen.getByText('Locate a station near you and begin charging your vehicle'),
    ).toBeTruthy();
    expect(screen.getByTestId('find-station')).toBeTruthy();
  });

  // Each row gives the expected steps and then the expected button events; the guest's empty list
  // proves that no find_station event is logged.
  it.each([
    ['a guest', true, [['navigate GuestConversionPage']], []],
    ['a registered driver', false, [['dispatch NAVIGATE_TO_MAP_PAGE']], [['find_station']]],
  ])('sends %s on its way', (_case, isTemporary, steps, events) => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The user's isTemporary flag is what makes the panel treat the driver as a guest.
    store = startScreenStore({ auth: { user: { isTemporary } } });
    renderWithStore(<FindStation message="Find one" />, store);

    fireEvent.press(screen.getByText('Find a Station'));
    // Navigations are listed before dispatches whatever their real order, so this shows which
    // steps were taken but not their sequence.
    const taken = [
      ...navigate.mock.calls.map(([target]) => [`navigate ${target.routeName}`]),
      ...store
        .dispatched()
        .filter((action) => action.type === 'NAVIGATE_TO_MAP_PAGE')
        .map((action) => [`dispatch ${action.type}`]),
    ];
    expect(taken).toEqual(steps);
    // Other logged events are left out, and only those of type button_press are compared.
    expect(
      logEvent.mock.calls
        .filter(([, params]) => params?.type === 'button_press')
        .map(([name]) => [name]),
    ).toEqual(events);
  });
});
