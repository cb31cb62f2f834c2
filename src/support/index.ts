import './actionPayloads';

export { reportAbuseRow, requestDriverSupportMessageRow } from './sagas';
export type { AbuseReport, SupportRequest } from './types';

export { supportModalLoaders, supportScreenLoaders } from './tables';
export { supportWatcherRows } from './sagas';
