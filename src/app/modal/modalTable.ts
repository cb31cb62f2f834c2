import { modals as accountModals } from '../../account';
import { modals as chargingModals } from '../../charging';
import { modals as paymentsModals } from '../../payments';
import { modals as screensChargingModals } from '../../screens/charging';
import { modals as screensMapModals } from '../../screens/map';
import { modals as supportModals } from '../../support';
import { modals as uiModals } from '../../ui';
import type { ModalTable } from '../../ui/modal/modalHost';
import { modals as usersModals } from '../../users';

// The table comes with the rest of the shell, in one chunk with every screen: the modals are
// imported, not loaded apart, since a module shared by two chunks would load with the entry.

/** The component of every kind of modal; the type checker asks for every type. */
export const modalTable: ModalTable = Object.freeze({
  ...uiModals,
  ...usersModals,
  ...chargingModals,
  ...screensChargingModals,
  ...screensMapModals,
  ...paymentsModals,
  ...accountModals,
  ...supportModals,
});
