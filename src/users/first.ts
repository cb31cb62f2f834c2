// What loads with the first screen from the users subsystem: its slices, the sign-in watchers
// (the restore at launch decides which screen comes first) and the first screens.
import { signInWatcherRows } from './sagas/signInRows';
import { firstScreenLoaders } from './screens/firstScreens';
import { account, auth, forgotPassword, vehicle } from './slices';

export const slices = { auth, forgotPassword, account, vehicle };
export const watchers = signInWatcherRows;
export const screens = firstScreenLoaders;
export const modals = {};
