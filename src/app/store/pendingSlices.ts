// Stand-ins for the slices of subsystems that are not built yet: each keeps its initial value
// until its own reducer takes its place in the slice table. Remove an entry when that lands.

import type { Action } from '../../core/actions';
import { clock } from '../../core/clock';

function placeholder<S>(initial: S): (state: S | undefined, action: Action) => S {
  return (state = initial) => state;
}

export const payment = placeholder({
  selectedPaymentMethod: '',
  meta: {},
  gateWayReady: false,
  initAt: clock.now(),
  paymentMethodTypes: [],
});

export const locationGeoSearch = placeholder({ collection: [], isLoading: false });

export const locationMapping = placeholder({ collection: [], selected: {}, isLoading: false });

export const favoriteLocation = placeholder({ collection: [], isLoading: false });

export const mapFilter = placeholder({
  current: {
    availableOnly: false,
    freeOnly: false,
    handicappedOnly: false,
    powerLevels: [],
    includeRoaming: true,
  },
  prev: {},
});

export const mapConfig = placeholder({
  mapInitialized: false,
  searchRegion: null,
  distance: null,
  initialZoom: null,
});

export const review = placeholder({
  domainIds: {},
  selectedDomainId: '',
  isPort: false,
  loading: false,
});

export const queueIn = placeholder({
  sessions: [],
  selectedSessionId: null,
  locationMapping: {},
  program: {},
  timeSlots: [],
  bannedProfile: {},
});
