export type ToastKit = typeof import('./kit');

// In the browser the kit comes with the navigator's chunk: both draw with the same animation
// library, which two chunks would share, and a module shared by two chunks loads with the entry.
// The app hands over how to fetch it.
let fetchKit: (() => Promise<ToastKit>) | undefined;

/** The kit when the bundle holds it from the start (the phones); in the browser it is fetched. */
export const kitAtHand: ToastKit | undefined = undefined;

/** Set by the app as it starts: how the kit's code is fetched. */
export function setToastKitLoader(load: () => Promise<ToastKit>): void {
  fetchKit = load;
}

/** Fetches the kit; a fetch asked for before the app said how fails, and is asked for again. */
export const loadToastKit = (): Promise<ToastKit> =>
  fetchKit ? fetchKit() : Promise.reject(new Error('The toast kit has no loader yet'));
