export type ToastKit = typeof import('./kit');

/** The only import of the kit's chunk, so that no other chunk holds (and shares) it. */
export const loadToastKit = (): Promise<ToastKit> => import('./kit');
