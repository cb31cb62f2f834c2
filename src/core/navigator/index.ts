export { AppNavigator } from './AppNavigator';
export { routeNames, type RouteName } from './routeNames';
