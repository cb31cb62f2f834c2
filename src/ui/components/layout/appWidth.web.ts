import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * On a wide window the browser build draws in a centred column of a tablet's width; the page's
 * style sheet (public/index.html) keeps the app's root, its modals and toasts to the same width.
 */
export const APP_COLUMN_MAX_WIDTH = 768;

export function appWidth(): number {
  return Math.min(Dimensions.get('window').width, APP_COLUMN_MAX_WIDTH);
}

export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, APP_COLUMN_MAX_WIDTH);
}
