// What loads with the first screen from the users subsystem: its slices, the restore's watchers
// (the restore at launch decides which screen comes first) and the first screens.
import { refreshAppStateRow, restoreWhenOnlineRow } from './sagas/restore';
import { firstScreenLoaders } from './screens/firstScreens';
import { account, auth, forgotPassword, vehicle } from './slices';

export const slices = { auth, forgotPassword, account, vehicle };
export const watchers = [refreshAppStateRow, restoreWhenOnlineRow];
export const screens = firstScreenLoaders;
export const modals = {};
