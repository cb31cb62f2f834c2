// Read by the type checker only (npm run typecheck): every area registers under the same four
// names, its index with all of its parts and its first.ts with those that load first.
import type * as account from '../account';
import type * as charging from '../charging';
import type * as chargingFirst from '../charging/first';
import type * as coreFirst from '../core/first';
import type { WatcherRow } from '../core/sagas';
import type { SliceReducer } from '../core/store';
import type * as payments from '../payments';
import type * as paymentsFirst from '../payments/first';
import type * as screensCharging from '../screens/charging';
import type * as screensMap from '../screens/map';
import type * as support from '../support';
import type * as ui from '../ui';
import type * as uiFirst from '../ui/first';
import type { ModalTable } from '../ui/modal/modalHost';
import type * as users from '../users';
import type * as usersFirst from '../users/first';
import type { ComponentLoader } from './lazy';

interface Registration {
  screens: Readonly<Record<string, ComponentLoader>>;
  modals: Partial<ModalTable>;
  slices: Readonly<Record<string, SliceReducer<any>>>;
  watchers: readonly WatcherRow[];
}

type Registers<Area extends Registration> = Area;

export type Areas = [
  Registers<typeof users>,
  Registers<typeof charging>,
  Registers<typeof screensCharging>,
  Registers<typeof screensMap>,
  Registers<typeof payments>,
  Registers<typeof account>,
  Registers<typeof support>,
  Registers<typeof ui>,
];

export type FirstParts = [
  Registers<typeof coreFirst>,
  Registers<typeof uiFirst>,
  Registers<typeof usersFirst>,
  Registers<typeof chargingFirst>,
  Registers<typeof paymentsFirst>,
];

// @ts-expect-error an area without one of the four names
export type Incomplete = Registers<{ screens: object; modals: object; slices: object }>;
