export { locationIdOfLink, readLinkParameter } from './deepLinkQuery';
export {
  INITIAL_URL_WAIT_MS,
  navigateToInitialUrlRow,
  navigateToMapPageRow,
  navigationWatcherRows,
  showMapMarkerPopupRow,
} from './sagas';
export { initialUrlSelector, isSignedInSelector } from './selectors';
