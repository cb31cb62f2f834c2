import type { ComponentType } from 'react';

/** Loads a screen's code when the screen is first opened. */
type ScreenLoader = () => Promise<ComponentType>;

/** The sign-in screens by route name. */
export const usersScreenLoaders = {
  AuthLoadingScreen: () =>
    import('./loading/AuthLoadingScreen').then((module) => module.AuthLoadingScreen),
  LoadingPage: () => import('./loading/LoadingPage').then((module) => module.LoadingPage),
  LandingPage: () => import('./landing/LandingPage').then((module) => module.LandingPage),
  LoginPage: () => import('./login/LoginPage').then((module) => module.LoginPage),
  ForgotPasswordEmailPage: () =>
    import('./forgotPassword/ForgotPasswordEmailPage').then(
      (module) => module.ForgotPasswordEmailPage,
    ),
  ForgotPasswordPhonePage: () =>
    import('./forgotPassword/ForgotPasswordPhonePage').then(
      (module) => module.ForgotPasswordPhonePage,
    ),
  OnBoardingPage: () =>
    import('./registration/OnBoardingPage').then((module) => module.OnBoardingPage),
  GuestConversionPage: () =>
    import('./registration/GuestConversionPage').then((module) => module.GuestConversionPage),
  RegistrationConfirmationPage: () =>
    import('./registration/RegistrationConfirmationPage').then(
      (module) => module.RegistrationConfirmationPage,
    ),
} satisfies Record<string, ScreenLoader>;

/** The users modals by modal type. */
export const usersModalLoaders = {
  BIOMETRIC_QUESTION: () =>
    import('./biometric/BiometricQuestionModal').then((module) => module.BiometricQuestionModal),
};
