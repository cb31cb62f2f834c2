/** The name of every screen and navigator of the tree, each unique in the whole tree. */
export const routeNames = {
  // Navigators
  RootStack: 'RootStack',
  AuthStack: 'AuthStack',
  TabStack: 'TabStack',

  // Top stack
  AuthLoadingScreen: 'AuthLoadingScreen',
  GuestConversionPage: 'GuestConversionPage',
  OnBoardingPage: 'OnBoardingPage',
  RegistrationConfirmationPage: 'RegistrationConfirmationPage',
  PrivacyPolicyPage: 'PrivacyPolicyPage',
  TermsOfUsePage: 'TermsOfUsePage',
  FAQPage: 'FAQPage',

  // AuthStack
  LandingPage: 'LandingPage',
  LoginPage: 'LoginPage',
  ForgotPasswordEmailPage: 'ForgotPasswordEmailPage',
  ForgotPasswordPhonePage: 'ForgotPasswordPhonePage',

  // RootStack
  LoadingPage: 'LoadingPage',
  StartChargePage: 'StartChargePage',
  StationPage: 'StationPage',
  ConnectorPage: 'ConnectorPage',
  AccountPage: 'AccountPage',
  ChargingHistoryPage: 'ChargingHistoryPage',
  SessionPage: 'SessionPage',
  PaymentSelectionPage: 'PaymentSelectionPage',
  CreditCardPage: 'CreditCardPage',
  EditFullNamePage: 'EditFullNamePage',
  CarSelectionPage: 'CarSelectionPage',
  EditEmailPage: 'EditEmailPage',
  EditPhonePage: 'EditPhonePage',
  NotificationEditPage: 'NotificationEditPage',
  EditPasswordPage: 'EditPasswordPage',
  AddKeyFobPage: 'AddKeyFobPage',
  DeleteKeyFobPage: 'DeleteKeyFobPage',
  OrderKeyFobPage: 'OrderKeyFobPage',
  ContactUsPage: 'ContactUsPage',
  SnitchingPage: 'SnitchingPage',
  LocationPage: 'LocationPage',
  AddReviewPage: 'AddReviewPage',
  ReviewListPage: 'ReviewListPage',
  ChargeLaterPage: 'ChargeLaterPage',
  TimeSlotsPage: 'TimeSlotsPage',

  // TabStack
  MapPage: 'MapPage',
  MainPage: 'MainPage',
} as const;

/**
 * The union of the values above: 'RootStack' | 'AuthStack' and so on, down to 'MainPage'. It
 * follows the object by itself, so a new entry widens it with no edit here. It depends on `as
 * const`: without that the values would be typed as plain `string`, the union would collapse to
 * `string`, and a misspelt name would compile. Each value repeats its key, so a name reads the
 * same in code and in navigation state; keep the two equal when renaming a screen.
 */
export type RouteName = (typeof routeNames)[keyof typeof routeNames];
