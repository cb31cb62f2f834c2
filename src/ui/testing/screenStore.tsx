import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Action } from '../../core/actions';
import type { WatcherRow } from '../../core/sagas';
import { createRootReducer, type SliceTable } from '../../core/store';
import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';

// For screens' tests: a real store of the slices a screen reads, flows only when asked for.

/** Slices, or parts of them, that a test starts from; each replaces the slice's initial fields. */
export type StartingStateOf<S> = { [K in keyof S]?: Partial<S[K]> };

export interface ScreenStoreOf<S> extends StoreHarness<S> {
  /** Every action the screen or its flows dispatched after the start. */
  dispatched: () => Action[];
  dispatch: (action: Action) => void;
}

/**
 * The store starter for one set of slices: `startScreenStore(start, watcherRows)` gives a real
 * store started from `start`; flows run only when their rows are given, so a test sees exactly
 * what the screen dispatches.
 */
export function screenStoreOf<S>(slices: SliceTable<S>) {
  const rootReducer = createRootReducer(slices);
  return function startScreenStore(
    start: StartingStateOf<S> = {},
    watcherRows: readonly WatcherRow[] = [],
  ): ScreenStoreOf<S> {
    const initial = rootReducer(undefined, { type: '@@screen-store/INIT' } as unknown as Action);
    const preloaded = Object.fromEntries(
      Object.entries(initial as object).map(([name, value]) => [
        name,
        { ...(value as object), ...(start[name as keyof S] as object | undefined) },
      ]),
    ) as S;
    const harness = startStoreHarness<S>({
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
  };
}

/** Renders inside the store's provider; `rerender` keeps the provider. */
export function renderWithStore(
  ui: ReactElement,
  store: Pick<StoreHarness<unknown>, 'store'>,
): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}
