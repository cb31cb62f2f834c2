import { createAppStore } from '../../core/store';
import { rootReducer } from './rootReducer';
import { watcherTable } from './watcherTable';

/** The one store of the app, built when this module is first loaded. */
export const appStore = createAppStore({ reducer: rootReducer, watcherRows: watcherTable }).store;
