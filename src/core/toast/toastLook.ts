import type { ToastCloseButton } from './types';

// Background of each kind of toast; the text and the close button are white on all of them.
export const toastBackgrounds = Object.freeze({
  danger: '#d9534f',
  success: '#5cb85c',
  warning: '#f0ad4e',
  plain: '#333333',
});

export const toastTextColor = '#ffffff';

/** The type the kit falls back to when a toast names none. */
export const plainToastType = 'plain';

export const closeButton: ToastCloseButton = { text: '\u00d7', style: { marginBottom: 5 } };

export const toastTestID = 'toast';
export const toastCloseButtonTestID = 'toast-close-button';

// Laid over the screen at its top edge, across its whole width; the elevation keeps it above
// Android's elevated views (headers, cards), which would otherwise cover it.
export const fixedToastPlacement = Object.freeze({
  position: 'absolute',
  top: 0,
  bottom: undefined,
  left: 0,
  right: 0,
  width: '100%',
  marginLeft: 0,
  marginRight: 0,
  elevation: 9,
} as const);
