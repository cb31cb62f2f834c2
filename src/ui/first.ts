// What loads with the first screen from the ui: the modal slice, and the plain message, which
// can open before the rest of the shell is there.
import { MessageModal } from './modal/generic/MessageModal';
import type { ModalTable } from './modal/modalHost';
import { modal } from './modal/reducer';

export const slices = { modal };
export const watchers = [] as const;
export const screens = {};
export const modals = { MESSAGE: MessageModal } satisfies Partial<ModalTable>;
