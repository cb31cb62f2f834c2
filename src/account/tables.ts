// The account screens and modals, which come with the rest of the shell.
import type { ModalTable } from '../ui/modal/modalHost';
import AccountPage from './screens/AccountPage';
import CarSelectionPage from './screens/CarSelectionPage';
import DeleteKeyFobPage from './screens/DeleteKeyFobPage';
import EditEmailPage from './screens/EditEmailPage';
import EditFullNamePage from './screens/EditFullNamePage';
import EditPasswordPage from './screens/EditPasswordPage';
import EditPhonePage from './screens/EditPhonePage';
import NotificationEditPage from './screens/NotificationEditPage';
import OrderKeyFobPage from './screens/OrderKeyFobPage';
import { AddKeyFobPage } from './screens/AddKeyFobPage';
import { DeleteAccountModal } from './modals/DeleteAccountModal';
import { PushNotificationSettingsModal as PushSettingsModal } from './modals/PushNotificationSettingsModal';

/** The account screens by route name. */
export const accountScreenLoaders = {
  // Each loader resolves with a component imported above, so calling one starts no further load:
  // the modules came in with this table. The async wrapper gives the entries the promise-returning
  // shape that lazyComponent in src/app/lazy.tsx takes as its loader.
  AccountPage: async () => AccountPage,
  CarSelectionPage: async () => CarSelectionPage,
  NotificationEditPage: async () => NotificationEditPage,
  EditFullNamePage: async () => EditFullNamePage,
  EditEmailPage: async () => EditEmailPage,
  EditPhonePage: async () => EditPhonePage,
  EditPasswordPage: async () => EditPasswordPage,
  // AddKeyFobPage is a named import while the other screens are default imports. The loader still
  // resolves with the component itself, not with a module object, so nothing that calls it has to
  // pick an export.
  AddKeyFobPage: async () => AddKeyFobPage,
  DeleteKeyFobPage: async () => DeleteKeyFobPage,
  OrderKeyFobPage: async () => OrderKeyFobPage,
};

/** The account modals by modal type. */
export const accountModals = {
  DELETE_ACCOUNT: DeleteAccountModal,
  PUSH_SETTINGS: PushSettingsModal,
} satisfies Partial<ModalTable>;
