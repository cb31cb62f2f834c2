export { initDirectionsService, openNavigator } from './directionsService';
