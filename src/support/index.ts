import './actionPayloads';

export { reportAbuseRow, requestDriverSupportMessageRow } from './sagas';
export type { AbuseReport, SupportRequest } from './types';

export { supportWatcherRows } from './sagas';

// For the composition root: everything the subsystem registers; none of it loads with the first
// screen.
export { supportModals as modals, supportScreenLoaders as screens } from './tables';
export { supportWatcherRows as watchers } from './sagas';
export const slices = {};
