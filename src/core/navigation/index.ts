export { BackListener, defaultBackCallback } from './backListener';
export {
  hasNavigationLibrary,
  navigationLibrary,
  provideNavigationLibrary,
  type NavigationLibrary,
} from './library';
export {
  NavigationService,
  type HeldCall,
  type NavigationTarget,
  type NavigatorHandle,
} from './navigationService';
export { NavigationType } from './navigationType';
export {
  BeforeNavigator,
  useIsFocused,
  useNavigation,
  useNavigationFocusEffect,
  useOncePerRoute,
  useRoute,
  useRouteKey,
} from './screenHooks';
