// What the composition root takes from the ui: its slice and its generic modals.
import { LargeMessageModal } from './modal/generic/LargeMessageModal';
import { MessageModal } from './modal/generic/MessageModal';
import { UpdateRequiredModal } from './modal/generic/UpdateRequiredModal';
import type { ModalTable } from './modal/modalHost';

export { slices } from './first';
export const watchers = [] as const;
export const screens = {};
export const modals = {
  MESSAGE: MessageModal,
  POLICY_DESC: LargeMessageModal,
  LARGE_MESSAGE: LargeMessageModal,
  UPDATE_REQUIRED: UpdateRequiredModal,
} satisfies Partial<ModalTable>;
