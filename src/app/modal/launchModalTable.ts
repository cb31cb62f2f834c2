import type { ComponentType } from 'react';

import { modals as chargingFirstModals } from '../../charging/first';
import { modals as coreFirstModals } from '../../core/first';
import { modals as paymentsFirstModals } from '../../payments/first';
import type { ModalHostProps, ModalTable } from '../../ui/modal/modalHost';
import { modalTypes, type ModalType } from '../../ui/modal/modalTypes';
import { modals as uiFirstModals } from '../../ui/first';
import { modals as usersFirstModals } from '../../users/first';
import { lazyComponent } from '../lazy';
import { loadRestOfShell } from '../shell/restOfShell';

// The modals of the areas' first parts (the plain message) can open before the rest of the shell
// is there; every other modal comes with it, the first time one of its type opens.
const later = (type: ModalType): ComponentType<ModalHostProps> =>
  lazyComponent<ModalHostProps>(() =>
    loadRestOfShell().then((rest) => rest.modalTable[type] as ComponentType<ModalHostProps>),
  );

/** The component of every kind of modal, as the modal root at launch has it. */
export const launchModalTable: Partial<ModalTable> = Object.freeze({
  ...Object.fromEntries(Object.keys(modalTypes).map((type) => [type, later(type as ModalType)])),
  ...coreFirstModals,
  ...uiFirstModals,
  ...usersFirstModals,
  ...chargingFirstModals,
  ...paymentsFirstModals,
});
