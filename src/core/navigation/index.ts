export { BackListener, defaultBackCallback } from './backListener';
export { provideNavigationLibrary } from './library';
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
} from './screenHooks';
