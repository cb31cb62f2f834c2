import type { ToastShowParams } from 'react-native-toast-message';

import { afterFrame } from '../afterFrame';
import { appConstants } from '../config/appConstants';
import { crashReportClient } from '../crashReports';
import { kitAtHand, loadToastKit, type ToastKit } from './loadKit';
import { closeButton } from './toastLook';
import type { ToastOptions } from './types';

const LONG_DURATION = 7500;
const SHORT_DURATION = 3000;

// The kit arrives after the first screen (see ./loadKit). Toasts asked for before it is there, or
// before its view has drawn, wait here and show in the order they were asked for.
let kit: ToastKit | undefined = kitAtHand;
let fetching = false;
let drawnViews = 0;
const waiting: ToastShowParams[] = [];
const kitListeners = new Set<() => void>();

let started = false;
let placementWanted = false;
let placed = false;

function placeView(): void {
  if (placed || !placementWanted || !kit) return;
  placed = true;
  try {
    kit.placeToastView();
  } catch (failure) {
    crashReportClient.sendError(failure, 'Unable to patch toast for Android');
  }
}

function fetchKit(): void {
  if (kit || fetching) return;
  fetching = true;
  loadToastKit().then(
    (loaded) => {
      fetching = false;
      kit = loaded;
      // Placed before the view first draws: the kit's container reads its sheet as it draws.
      placeView();
      kitListeners.forEach((listener) => listener());
    },
    () => {
      // The waiting toasts stay; the next toast fetches again.
      fetching = false;
    },
  );
}

function showWaiting(): void {
  if (!kit || drawnViews === 0) return;
  while (waiting.length > 0) {
    kit.showToast(waiting.shift()!);
  }
}

function showToast(
  { text, ...options }: ToastOptions,
  fixed: Pick<ToastShowParams, 'type' | 'visibilityTime'>,
): void {
  waiting.push({
    position: 'top',
    props: { closeButton },
    ...fixed,
    ...options,
    text1: text,
  });
  if (kit) showWaiting();
  else fetchKit();
}

/** The host's side: the kit once it is there, and the moments its view draws and goes. */
export const toastKit = {
  current: (): ToastKit | undefined => kit,
  subscribe(listener: () => void): () => void {
    kitListeners.add(listener);
    return () => kitListeners.delete(listener);
  },
  /** The kit's view has drawn, so the waiting toasts show; returns the call for its going. */
  viewDrawn(): () => void {
    drawnViews += 1;
    showWaiting();
    return () => {
      drawnViews -= 1;
    };
  },
};

export const toast = {
  /** Called once by the app root when it first shows. */
  init(): void {
    if (started) return;
    started = true;
    placementWanted = appConstants.isAndroid || appConstants.isWeb;
    placeView();
    // Fetched once the first screen has had a frame to draw in, not only on the first toast: a
    // toast telling of a lost connection would wait for a fetch that cannot succeed.
    afterFrame(fetchKit);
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
