import { useEffect, useSyncExternalStore } from 'react';

import { toastKit } from './toast';

export { toastCloseButtonTestID, toastTestID } from './toastLook';

/**
 * The view in which every toast shows; the app root renders it once, above all screens and
 * modals. It draws once the kit has arrived.
 */
export function ToastHost() {
  const kit = useSyncExternalStore(toastKit.subscribe, toastKit.current);
  // After the kit's view has drawn, when the kit can reach it.
  useEffect(() => (kit ? toastKit.viewDrawn() : undefined), [kit]);
  return kit ? <kit.ToastView /> : null;
}
