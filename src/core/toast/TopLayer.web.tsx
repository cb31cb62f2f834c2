import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The z-index of the browser build's modal layers (react-native-web's Modal). */
export const MODAL_LAYER_Z_INDEX = 9999;
export const toastLayerId = 'toast-layer';

// In the browser each modal draws in a layer of its own at the end of the page, above the app's
// root and so above a toast drawn inside it. The toasts get a layer of their own above those: a
// strip of no height across the top of the window, so that it takes no clicks meant for the page.
function makeLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  layer.id = toastLayerId;
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    height: '0',
    overflow: 'visible',
    zIndex: String(MODAL_LAYER_Z_INDEX + 1),
  });
  return layer;
}

export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);
  // Drawn into the layer from the first render, and the layer put on the page before it shows.
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
