import type { ComponentType } from 'react';

import { MessageModal } from '../../ui/modal/generic/MessageModal';
import type { ModalHostProps, ModalTable } from '../../ui/modal/modalHost';
import { modalTypes, type ModalType } from '../../ui/modal/modalTypes';
import { lazyComponent } from '../lazy';
import { loadRestOfShell } from '../shell/restOfShell';

// The plain message can open before the rest of the shell is there; every other modal comes with
// it, the first time one of its type opens.
const later = (type: ModalType): ComponentType<ModalHostProps> =>
  lazyComponent<ModalHostProps>(() =>
    loadRestOfShell().then((rest) => rest.modalTable[type] as ComponentType<ModalHostProps>),
  );

/** The component of every kind of modal, as the modal root at launch has it. */
export const launchModalTable: Partial<ModalTable> = Object.freeze({
  ...Object.fromEntries(Object.keys(modalTypes).map((type) => [type, later(type as ModalType)])),
  MESSAGE: MessageModal,
});
