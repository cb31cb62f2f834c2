// The station requests of the charging subsystem, which its index does not offer yet. Once
// src/charging/index.ts exports them, this import takes '../charging' and the exception goes.
// eslint-disable-next-line import/no-restricted-paths
export { needsStationId, pickerOptions, supportService } from '../charging/support';
