// What loads with the first screen from the core: every slice, and every watcher but the one of
// the network information, whose flow brings the REST client.
import { coreLaunchWatcherRows, coreSlices } from './store/coreLaunchTables';

export const slices = coreSlices;
export const watchers = Object.values(coreLaunchWatcherRows);
export const screens = {};
export const modals = {};
