// What the composition root takes from the core: all of its slices and watchers. Its first.ts
// holds those that load with the first screen; the network information's flow, with the REST
// client, comes with the rest of the shell (the first screen asks for it once it has drawn).
import { coreSlices, coreWatcherRows } from './store/coreTables';

export const slices = coreSlices;
export const watchers = Object.values(coreWatcherRows);
export const screens = {};
export const modals = {};
