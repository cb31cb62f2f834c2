import { afterFrame } from '../../core/afterFrame';

type Rest = typeof import('./rest');

let loading: Promise<Rest> | undefined;
let markWanted: () => void = () => undefined;

/** Settles once the app asks for the rest of the shell of its own accord. */
export const restOfShellWanted = new Promise<void>((resolve) => {
  markWanted = resolve;
});

/** Fetches the rest of the shell once; a failed fetch is tried again on the next call. */
export function loadRestOfShell(): Promise<Rest> {
  loading ??= import('./rest').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}

/** The first screen has drawn: the rest of the shell is fetched now rather than when needed. */
export function wantRestOfShell(): void {
  markWanted();
  loadRestOfShell().catch(() => {
    // Whoever needs it asks again.
  });
}

/**
 * Wants the rest of the shell once the given first screen's code is there and that screen has
 * had a frame to draw in, so that the fetch does not compete with the screen's own.
 */
export function wantRestOfShellAfter(firstScreen: () => Promise<unknown>): void {
  const want = () => afterFrame(wantRestOfShell);
  firstScreen().then(want, want);
}
