import { isSandbox } from '../../core/config/envConfig';
import { createAppStore } from '../../core/store';
import { rootReducer } from './rootReducer';
import { watcherTable } from './watcherTable';

/** The one store of the app, built when this module is first loaded. */
export const appStore = createAppStore({ reducer: rootReducer, watcherRows: watcherTable }).store;

// Builds against the stand-in only: end-to-end tests put actions whose screens are not built
// yet (the account page's logout, a guest's way to the account offer).
if (isSandbox) {
  (globalThis as { __sandboxDispatch?: typeof appStore.dispatch }).__sandboxDispatch =
    appStore.dispatch;
}
