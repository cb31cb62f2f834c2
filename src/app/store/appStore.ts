import { createAppStore } from '../../core/store';
import { loadRestOfShell, restOfShellWanted } from '../shell/restOfShell';
import { launchWatcherRows } from './launchWatchers';
import { rootReducer } from './rootReducer';

/** The one store of the app, built when this module is first loaded. */
export const appStore = createAppStore({
  reducer: rootReducer,
  watcherRows: launchWatcherRows,
  deferredWatcherRows: {
    load: () => loadRestOfShell().then((rest) => rest.laterWatcherRows),
    wanted: restOfShellWanted,
  },
}).store;
