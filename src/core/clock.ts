// Every reading of "now" outside the UI goes through here, so tests can fix the time.
let source: () => number = () => Date.now();

export const clock = {
  /** The current time in epoch milliseconds. */
  now: (): number => source(),
};

/** Fixes the clock at an instant, or lets it follow a function; without an argument it follows the device again. */
export function setClock(now?: number | (() => number)): void {
  if (now === undefined) source = () => Date.now();
  else if (typeof now === 'number') source = () => now;
  else source = now;
}
