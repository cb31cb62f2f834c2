export { Analytics, type AnalyticsUser } from './Analytics';
export { emitEvent, withTracking } from './emitEvent';
export { eventNames, type EventName } from './eventNames';
export { mapCurrentFiltersSelector } from './selectors';
export { trackedActionTypes, trackEventsSaga } from './trackEventsSaga';
