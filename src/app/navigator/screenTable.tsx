import type { ComponentType } from 'react';

import type { RouteName } from '../../core/navigator';

import { chargingScreenLoaders } from '../../screens/charging/screenLoaders';
import { usersScreenLoaders } from '../../users/screens';
import { lazyComponent, type ComponentLoader } from '../lazy';

type ScreenLoader = ComponentLoader;

type ScreenRoutes = Exclude<RouteName, 'RootStack' | 'AuthStack' | 'TabStack'>;
type PlaceholderRoutes = Exclude<
  ScreenRoutes,
  keyof typeof usersScreenLoaders | keyof typeof chargingScreenLoaders
>;

// Each subsystem offers its screens as loaders; a route without a built screen yet keeps its
// placeholder. The browser build turns every import() into a chunk of its own, so the first screen
// loads the shell and that screen only.
const placeholder =
  (route: PlaceholderRoutes): ScreenLoader =>
  () =>
    import('./placeholderScreens').then((module) => module[route]);

const placeholderLoaders = Object.fromEntries(
  (
    [
      'GuestConversionPage',
      'OnBoardingPage',
      'RegistrationConfirmationPage',
      'PrivacyPolicyPage',
      'TermsOfUsePage',
      'FAQPage',
      'LoginPage',
      'ForgotPasswordEmailPage',
      'ForgotPasswordPhonePage',
      'ConnectorPage',
      'AccountPage',
      'ChargingHistoryPage',
      'SessionPage',
      'PaymentSelectionPage',
      'CreditCardPage',
      'EditFullNamePage',
      'CarSelectionPage',
      'EditEmailPage',
      'EditPhonePage',
      'NotificationEditPage',
      'EditPasswordPage',
      'AddKeyFobPage',
      'DeleteKeyFobPage',
      'OrderKeyFobPage',
      'ContactUsPage',
      'SnitchingPage',
      'LocationPage',
      'AddReviewPage',
      'ReviewListPage',
      'ChargeLaterPage',
      'TimeSlotsPage',
      'MapPage',
      'MainPage',
    ] as const
  ).map((route) => [route, placeholder(route)]),
) as Record<PlaceholderRoutes, ScreenLoader>;

/** The loader of every screen of the tree. */
export const screenLoaders: Readonly<Record<ScreenRoutes, ScreenLoader>> = {
  ...placeholderLoaders,
  ...usersScreenLoaders,
  ...chargingScreenLoaders,
};

/** The component the navigator registers for each route: its screen, loaded on first use. */
export const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([route, load]) => [route, lazyComponent(load)]),
) as Readonly<Record<ScreenRoutes, ComponentType<object>>>;
