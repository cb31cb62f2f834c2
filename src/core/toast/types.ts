import type { ToastPosition, ToastShowParams } from 'react-native-toast-message';

/** What the close button of a toast shows. */
export interface ToastCloseButton {
  text: string;
  style: { marginBottom: number };
}

/** Further options of the kit's toast are passed on and win over the fixed values. */
export type ToastOptions = Omit<ToastShowParams, 'text1'> & {
  text?: string;
  position?: ToastPosition;
};
