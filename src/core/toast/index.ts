export { toast } from './toast';
export { ToastHost, toastCloseButtonTestID, toastTestID } from './ToastHost';
export type { ToastOptions } from './types';
