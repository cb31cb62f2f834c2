import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { appConstants } from '../config/appConstants';
import { crashReportClient } from '../crashReports';
import { placeToastView } from './placement';
import type { ToastCloseButton, ToastOptions } from './types';

const LONG_DURATION = 7500;
const SHORT_DURATION = 3000;

export const closeButton: ToastCloseButton = { text: '\u00d7', style: { marginBottom: 5 } };

let placed = false;

function showToast(
  { text, ...options }: ToastOptions,
  fixed: Pick<ToastShowParams, 'type' | 'visibilityTime'>,
): void {
  Toast.show({
    position: 'top',
    props: { closeButton },
    ...fixed,
    ...options,
    text1: text,
  });
}

export const toast = {
  /** Called once by the app root when it first shows. */
  init(): void {
    if (placed || !(appConstants.isAndroid || appConstants.isWeb)) return;
    placed = true;
    try {
      placeToastView();
    } catch (failure) {
      crashReportClient.sendError(failure, 'Unable to patch toast for Android');
    }
  },
  danger(options: ToastOptions = {}): void {
    const text = options.text || appConstants.getGenericErrorMessage();
    showToast({ ...options, text }, { type: 'danger', visibilityTime: LONG_DURATION });
  },
  success(options: ToastOptions): void {
    showToast(options, { type: 'success', visibilityTime: LONG_DURATION });
  },
  warning(options: ToastOptions): void {
    showToast(options, { type: 'warning', visibilityTime: LONG_DURATION });
  },
  /** A plain notice: no type, so the kit's plain toast shows. */
  show(options: ToastOptions): void {
    showToast(options, { visibilityTime: SHORT_DURATION });
  },
  genericError(): void {
    toast.danger({ text: appConstants.getGenericErrorMessage() });
  },
};
