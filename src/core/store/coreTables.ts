import { requestNetworkInfoRow } from '../networkInfo/sagas';
import { coreLaunchWatcherRows, coreSlices } from './coreLaunchTables';

export { coreSlices };

/** The core's own watcher rows, by watcher name; the app's watcher table puts each in its place. */
export const coreWatcherRows = {
  requestNetworkInfoSaga: requestNetworkInfoRow,
  ...coreLaunchWatcherRows,
};
