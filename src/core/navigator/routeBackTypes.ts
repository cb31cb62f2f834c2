import { NavigationType } from '../navigation/navigationType';
import { routeNames } from './routeNames';

/** What the hardware back button does on each screen; a screen not listed takes the default. */
export const routeBackTypes: Readonly<Partial<Record<string, NavigationType>>> = Object.freeze({
  [routeNames.LoadingPage]: NavigationType.noopNavigation,
  [routeNames.RegistrationConfirmationPage]: NavigationType.noopNavigation,
  [routeNames.LandingPage]: NavigationType.closeApp,
  [routeNames.MainPage]: NavigationType.closeApp,
});
