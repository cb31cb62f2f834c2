/*
 * Drives ClusteredMap through a scripted map that records the camera calls made on it and lets a
 * test settle a region or answer a bounds request. Presses go to the rendered markers, and their
 * effects are read in two places: the actions the store has seen and the calls the scripted map
 * has recorded. Both are set up afresh before each test, so call lists can be compared in full.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { scriptedMap } from '../../../core/platform/mapView/scripted';
import { colors } from '../../../ui/colors';
import { SmallClockIcon } from '../../../ui/drawings';
import { DonutChart } from '../../charging';
import { renderWithStore } from '../../../ui/testing/renderScreen';
import { geoResult, startScreenStore, type ScreenStore } from '../testing/screenStore';
import { ClusteredMap, type ClusteredMapHandle } from './ClusteredMap';
import { mapClusterMarkerTestID, mapMarkerTestID } from './markers';

const markerConfig = { 'OP-A': '#aa0000', 'OP-B': '#0000bb' };
const initialRegion = { latitude: -35, longitude: 138.6, latitudeDelta: 1, longitudeDelta: 1 };
/**
 * Differs from initialRegion in both latitude and longitude, so a test can tell a stored or
 * reported settled region from the one the map started with.
 */
const settledRegion = { latitude: -35.1, longitude: 138.7, latitudeDelta: 1, longitudeDelta: 1 };

let store: ScreenStore;
beforeEach(() => {
  scriptedMap.reset();
  store = startScreenStore();
});
afterEach(() => store.stop());

async function renderMap(geoResults = [geoResult(-35, 138.6)], onRegionChangeComplete = jest.fn()) {
  const ref = createRef<ClusteredMapHandle>();
  renderWithStore(
    <ClusteredMap
      ref={ref}
      geoResults={geoResults}
      showsUserLocation={false}
      initialRegion={initialRegion}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
    store,
  );
  // Lets updates and promises left over from mounting finish inside act, so presses that follow
  // meet a settled tree.
  await act(async () => {});
  return ref;
}

const popupRequests = () =>
  store.dispatched().filter((action) => action.type === 'MAP_SHOW_MARKER_POPUP');

describe('ClusteredMap', () => {
  it('opens the popup of a cluster at one address with all its members', async () => {
    const members = [
      geoResult(-35, 138.6, { operatorId: 'OP-1' }),
      geoResult(-35, 138.6),
      geoResult(-35, 138.6),
    ];
    await renderMap(members);
    fireEvent.press(screen.getByTestId(mapClusterMarkerTestID));
    expect(store.seenTypes()).toEqual(['LOCATION_MAPPINGS_RESET', 'MAP_SHOW_MARKER_POPUP']);
    // The payload keeps the members' order, takes locationId from externalId, and leaves
    // operatorId undefined for the driver's own network.
    expect(popupRequests()[0].payload).toEqual([
      { locationId: members[0].externalId, operatorId: 'OP-1' },
      { locationId: members[1].externalId, operatorId: undefined },
      { locationId: members[2].externalId, operatorId: undefined },
    ]);
    // The popup replaces the zoom: members at one position cannot be pulled apart by moving the
    // camera, so no camera call may appear.
    expect(scriptedMap.calls()).toEqual([]);
  });

  it('zooms to fit a cluster that splits below the highest zoom, without a popup', async () => {
    // A triangle: its corners are the members' outermost latitudes and longitudes.
    const members = [
      geoResult(-35, 138.6),
      geoResult(-35.0009, 138.6004),
      geoResult(-35.0004, 138.5996),
    ];
    await renderMap(members);
    fireEvent.press(screen.getByTestId(mapClusterMarkerTestID));
    expect(popupRequests()).toEqual([]);
    // The expected points are corners, not members: the south-west one pairs the lowest latitude,
    // -35.0009 of the second member, with the lowest longitude, 138.5996 of the third. No member
    // lies there, so passing a member's own coordinate would fail here.
    expect(scriptedMap.calls()).toEqual([
      {
        op: 'fitToCoordinates',
        points: [
          { latitude: -35.0009, longitude: 138.5996 },
          { latitude: -35, longitude: 138.6004 },
        ],
        edgePadding: { top: 25, right: 25, bottom: 25, left: 25 },
      },
    ]);
  });

  // The colour follows the operator just when the cluster cannot split and has no own location in
  // it; a single own member, or a cluster that still splits, falls back to the common colour.
  it.each([
    ['at one address, all roaming', [-35, -35, -35], true, '#aa0000'],
    ['at one address, one of them own', [-35, -35, -35], false, colors.componentPop],
    ['that still splits, all roaming', [-35, -35.0009, -35.0004], true, colors.componentPop],
  ])(
    'draws a cluster %s as the badge of all its members',
    async (_case, latitudes, roaming, colour) => {
      // The store from beforeEach has no marker colours, so it is stopped and replaced; afterEach
      // then stops the new one.
      store.stop();
      store = startScreenStore({
        networkInfo: { operatorsMeta: { markerConfig, idToNameMap: {} } },
      });
      // Three members with 4 connectors each and 0, 1 and 2 available give 3 available of 12,
      // hence the segments 3 and 9 and the label 3. The operators run OP-A, OP-B, OP-A, so #aa0000
      // also shows that the first member's operator decides. One reservation, on the last member,
      // is enough for the clock.
      const members = latitudes.map((latitude, position) =>
        geoResult(latitude, 138.6, {
          operatorId: roaming || position > 0 ? ['OP-A', 'OP-B', 'OP-A'][position] : undefined,
          connectorsCount: 4,
          availableConnectorsCount: position,
          withReservation: position === 2,
        }),
      );
      await renderMap(members);
      expect(screen.UNSAFE_getByType(DonutChart).props.segments).toEqual([
        { value: 3, color: colour },
        { value: 9, color: colors.grey1 },
      ]);
      expect(within(screen.getByTestId(mapClusterMarkerTestID)).getByText('3')).toBeTruthy();
      expect(screen.UNSAFE_getAllByType(SmallClockIcon)).toHaveLength(1);
    },
  );

  it('stores the last settled region before a popup, and none before the map settled', async () => {
    await renderMap();
    fireEvent.press(screen.getByTestId(mapMarkerTestID));
    expect(store.seenTypes()).toEqual(['LOCATION_MAPPINGS_RESET', 'MAP_SHOW_MARKER_POPUP']);
    await act(async () => scriptedMap.settle(settledRegion));
    fireEvent.press(screen.getByTestId(mapMarkerTestID));
    // The first press already left two actions, so slice(2) looks at the second press alone. The
    // region has to come first, so that it is stored by the time the popup opens.
    expect(store.seenTypes().slice(2)).toEqual([
      'MAP_SET_REGION',
      'LOCATION_MAPPINGS_RESET',
      'MAP_SHOW_MARKER_POPUP',
    ]);
    expect(store.store.getState().mapConfig.searchRegion).toEqual(settledRegion);
  });

  it('reports a settled region with the visible bounds once the map gives them', async () => {
    const onSettled = jest.fn();
    await renderMap(undefined, onSettled);
    const bounds = {
      northEast: { latitude: -34.6, longitude: 139.2 },
      southWest: { latitude: -35.6, longitude: 138.2 },
    };
    // The answer is scripted before the map settles, because settling is what makes the component
    // ask for the bounds.
    scriptedMap.answerBounds(bounds);
    await act(async () => scriptedMap.settle(settledRegion));
    expect(scriptedMap.calls()).toEqual([{ op: 'getMapBoundaries' }]);
    expect(onSettled).toHaveBeenCalledWith(settledRegion, bounds);
  });

  it('starts each move after 10 ms and animates it over a second', async () => {
    jest.useFakeTimers();
    try {
      const ref = await renderMap();
      // Two moves in a row each keep their own timer: the second does not cancel the first, and
      // both reach the map in the order they were asked for.
      act(() => {
        ref.current?.navigateToRegion(settledRegion);
        ref.current?.navigateToRegion(initialRegion);
      });
      jest.advanceTimersByTime(9);
      expect(scriptedMap.calls()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(scriptedMap.calls()).toEqual([
        { op: 'animateToRegion', region: settledRegion, durationMs: 1000 },
        { op: 'animateToRegion', region: initialRegion, durationMs: 1000 },
      ]);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake timers to the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('keeps the map between zoom 6 and 20', async () => {
    await renderMap();
    expect(scriptedMap.props()).toMatchObject({ minZoomLevel: 6, maxZoomLevel: 20 });
  });
});
