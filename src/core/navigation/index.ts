export { BackListener, defaultBackCallback } from './backListener';
export {
  NavigationService,
  type NavigationTarget,
  type NavigatorHandle,
} from './navigationService';
export { NavigationType } from './navigationType';
