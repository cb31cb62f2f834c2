import type { ComponentType } from 'react';

import type { ModalTable } from '../../ui/modal/modalHost';
import { BiometricQuestionModal } from './biometric/BiometricQuestionModal';
import { ForgotPasswordEmailPage } from './forgotPassword/ForgotPasswordEmailPage';
import { ForgotPasswordPhonePage } from './forgotPassword/ForgotPasswordPhonePage';
import { GuestConversionPage } from './registration/GuestConversionPage';
import { LoadingPage } from './loading/LoadingPage';
import { LoginPage } from './login/LoginPage';
import { OnBoardingPage } from './registration/OnBoardingPage';
import { RegistrationConfirmationPage } from './registration/RegistrationConfirmationPage';
import { firstScreenLoaders } from './firstScreens';

/** Gives a screen's component. */
type ScreenLoader = () => Promise<ComponentType>;

/**
 * The sign-in screens by route name. They are imported here, so the browser build keeps them with
 * whatever imports this table (the first screens with the entry, the others with the rest of the
 * shell) rather than in chunks of their own.
 */
export const usersScreenLoaders = {
  ...firstScreenLoaders,
  LoadingPage: async () => LoadingPage,
  LoginPage: async () => LoginPage,
  ForgotPasswordEmailPage: async () => ForgotPasswordEmailPage,
  ForgotPasswordPhonePage: async () => ForgotPasswordPhonePage,
  OnBoardingPage: async () => OnBoardingPage,
  GuestConversionPage: async () => GuestConversionPage,
  RegistrationConfirmationPage: async () => RegistrationConfirmationPage,
} satisfies Record<string, ScreenLoader>;

/** The users modals by modal type. */
export const usersModals = {
  BIOMETRIC_QUESTION: BiometricQuestionModal,
} satisfies Partial<ModalTable>;
