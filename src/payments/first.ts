// What loads with the first screen from the payments subsystem: its slice, since the store is
// built at launch.
import { paymentReducer } from './reducer';

export const slices = { payment: paymentReducer };
export const watchers = [] as const;
export const screens = {};
export const modals = {};
