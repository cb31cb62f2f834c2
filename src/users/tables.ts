// What the composition root's tables take from the users subsystem. The root imports this file
// rather than the index, which also offers the sign-in screens' building blocks: those stay out of
// the first screen's bundle. The watcher rows are taken from the flows themselves, so that the
// screen table does not bring them.
import { account, auth, forgotPassword, vehicle } from './slices';

/** The users slices by their slice-table names. */
export const usersSlices = { auth, forgotPassword, account, vehicle };
export { usersModalLoaders, usersScreenLoaders } from './screens/loaders';
