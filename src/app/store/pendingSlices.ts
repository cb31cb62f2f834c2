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

export const queueIn = placeholder({
  sessions: [],
  selectedSessionId: null,
  locationMapping: {},
  program: {},
  timeSlots: [],
  bannedProfile: {},
});
