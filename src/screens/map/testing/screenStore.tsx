// The store of the home and location pages in tests: the slices they read, flows only when asked for.
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  chargingSlices,
  locationSlices,
  mapSlices,
  reservationSlices,
  reviewSlices,
} from '../../../charging';
import type { Action } from '../../../core/actions';
import type { WatcherRow } from '../../../core/sagas';
import { coreSlices, createRootReducer } from '../../../core/store';
import { startStoreHarness, type StoreHarness } from '../../../core/store/storeHarness';
import { modal } from '../../../ui/modal/reducer';
import { usersSlices } from '../../../users';

const slices = {
  ...coreSlices,
  ...usersSlices,
  ...chargingSlices,
  ...locationSlices,
  ...mapSlices,
  ...reviewSlices,
  ...reservationSlices,
  modal,
};

const rootReducer = createRootReducer(slices);

export type ScreenState = ReturnType<typeof rootReducer>;

/** Slices, or parts of them, that a test starts from; each replaces the slice's initial fields. */
export type StartingState = { [K in keyof ScreenState]?: Partial<ScreenState[K]> };

export interface ScreenStore extends StoreHarness<ScreenState> {
  /** Every action the screen or its flows dispatched after the start. */
  dispatched: () => Action[];
  dispatch: (action: Action) => void;
}

/**
 * A real store of the slices the charging screens read, started from `start`; flows run only
 * when their rows are given, so a test sees exactly what the screen dispatches.
 */
export function startScreenStore(
  start: StartingState = {},
  watcherRows: readonly WatcherRow[] = [],
): ScreenStore {
  const initial = rootReducer(undefined, { type: '@@screen-store/INIT' } as unknown as Action);
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([name, value]) => [
      name,
      { ...(value as object), ...(start[name as keyof ScreenState] as object | undefined) },
    ]),
  ) as ScreenState;
  const harness = startStoreHarness<ScreenState>({
    reducer: (state = preloaded, action) => rootReducer(state, action),
    watcherRows,
  });
  return {
    ...harness,
    dispatched: () => [...harness.seen],
    dispatch: (action) => {
      harness.store.dispatch(action);
    },
  };
}

/** Renders inside the store's provider; `rerender` keeps the provider. */
export function renderWithStore(ui: ReactElement, store: ScreenStore): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}
