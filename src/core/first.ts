// What the composition root takes from the core. All of it starts at launch, so the core has no
// rest-of-the-shell part.
import { coreSlices, coreWatcherRows } from './store/coreTables';

export const slices = coreSlices;
export const watchers = Object.values(coreWatcherRows);
export const screens = {};
export const modals = {};
