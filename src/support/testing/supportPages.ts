import type { ComponentType } from 'react';

import { coreWatcherRows } from '../../core/store';
import { startStoreHarness } from '../../core/store/storeHarness';
import { modal } from '../../ui/modal/reducer';
import { namedScreen, renderScreen } from '../../ui/testing/renderScreen';
import { supportWatcherRows } from '../sagas';

// The support pages' tests: `screens` in a real stack above the home page, beside the pages they
// are opened from and lead to (each showing only its name), with the navigation service wired to
// the stack, on a store whose flows (the support flows among them) run. Call
// jest.useFakeTimers() first.

const neighbours = ['AccountPage', 'ConnectorPage'];

export async function openSupportPages(screens: Record<string, ComponentType<any>>) {
  const harness = startStoreHarness({
    slices: { modal },
    watcherRows: [...Object.values(coreWatcherRows), ...supportWatcherRows],
  });
  const others = Object.fromEntries(neighbours.map((name) => [name, namedScreen(name)]));
  const page = await renderScreen(namedScreen('MainPage'), {
    store: harness,
    name: 'MainPage',
    others: { ...others, ...screens },
    navigationService: true,
  });
  return {
    ...page,
    harness,
    stop: () => {
      page.stop();
      harness.stop();
    },
  };
}

export type SupportPages = Awaited<ReturnType<typeof openSupportPages>>;
