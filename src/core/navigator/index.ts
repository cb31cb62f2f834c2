export { routeBackTypes } from './routeBackTypes';
export { routeNames, type RouteName } from './routeNames';
