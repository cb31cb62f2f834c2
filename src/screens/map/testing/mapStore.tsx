/*
 * Builds a store for map screen tests, renders components under it and makes map points. A start
 * state is merged over the reducers' own initial state, so a test names only the fields it cares
 * about. The store harness records the actions it sees, and both `dispatched` and `types` read
 * from that record.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { locationSlices, mapSlices } from '../../../charging';
import type { Action } from '../../../core/actions';
import { coreSlices, createRootReducer } from '../../../core/store';
import { startStoreHarness, type StoreHarness } from '../../../core/store/storeHarness';
import { modal } from '../../../ui/modal/reducer';

const rootReducer = createRootReducer({ ...coreSlices, ...locationSlices, ...mapSlices, modal });

export type MapState = ReturnType<typeof rootReducer>;
/**
 * Partial on two levels: slices may be left out, and so may fields within a slice.
 */
export type StartingState = { [K in keyof MapState]?: Partial<MapState[K]> };

export interface MapStore extends StoreHarness<MapState> {
  /** Every action dispatched after the start, by type. */
  types: () => string[];
  dispatched: () => Action[];
}

/** A real store of the slices the map screens read; no flows run, so a test sees what is asked. */
export function startMapStore(start: StartingState = {}): MapStore {
  // An action type meant to match no reducer case, so each slice returns its initial state.
  const initial = rootReducer(undefined, { type: '@@map-store/INIT' } as unknown as Action);
  // The merge goes one level deep: a field given in `start` replaces the initial one whole, nested
  // objects included, and the slice's other fields keep their initial values.
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([name, value]) => [
      name,
      { ...(value as object), ...(start[name as keyof MapState] as object | undefined) },
    ]),
  ) as MapState;
  const harness = startStoreHarness<MapState>({
    // The default applies only when the state is undefined, as on the first call; later calls pass
    // the current state through.
    reducer: (state = preloaded, action) => rootReducer(state, action),
  });
  return {
    ...harness,
    // A copy, so an array taken earlier does not grow with later dispatches.
    dispatched: () => [...harness.seen],
    types: () => harness.seen.map((action) => action.type),
  };
}

export function renderWithStore(ui: ReactElement, store: MapStore): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}

/**
 * Counts on through the whole module and is not reset between tests, so ids differ from point to
 * point but a given number should not be relied on. `fields` is spread last and can set externalId
 * itself.
 */
let count = 0;
/** A map point; own location unless an operator is given. */
export function geoResult(
  latitude: number,
  longitude: number,
  fields: Partial<import('../../../charging').GeoResult> = {},
): import('../../../charging').GeoResult {
  count += 1;
  return {
    externalId: `L-${count}`,
    connectorsCount: 2,
    availableConnectorsCount: 1,
    withReservation: false,
    coordinate: { latitude, longitude },
    ...fields,
  };
}
