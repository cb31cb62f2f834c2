// The account screens as the composition root and the other areas see them.

export { KeyFob, getKeyFobImage } from './components/KeyFob';

/** The account screens by route name, each loaded when first opened. */
export const accountScreenLoaders = {
  AccountPage: () => import('./screens/AccountPage').then((m) => m.default),
  CarSelectionPage: () => import('./screens/CarSelectionPage').then((m) => m.default),
  NotificationEditPage: () => import('./screens/NotificationEditPage').then((m) => m.default),
  EditFullNamePage: () => import('./screens/EditFullNamePage').then((m) => m.default),
  EditEmailPage: () => import('./screens/EditEmailPage').then((m) => m.default),
  EditPhonePage: () => import('./screens/EditPhonePage').then((m) => m.default),
  EditPasswordPage: () => import('./screens/EditPasswordPage').then((m) => m.default),
  AddKeyFobPage: () => import('./screens/AddKeyFobPage').then((m) => m.AddKeyFobPage),
  DeleteKeyFobPage: () => import('./screens/DeleteKeyFobPage').then((m) => m.default),
  OrderKeyFobPage: () => import('./screens/OrderKeyFobPage').then((m) => m.default),
};

/** The account modals by modal type. */
export const accountModalLoaders = {
  DELETE_ACCOUNT: () => import('./modals/DeleteAccountModal').then((m) => m.DeleteAccountModal),
  PUSH_SETTINGS: () =>
    import('./modals/PushNotificationSettingsModal').then((m) => m.PushNotificationSettingsModal),
};
