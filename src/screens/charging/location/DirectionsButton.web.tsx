import type { DirectionsButtonProps } from './DirectionsButton';

// The browser build offers no directions: there is no directions app to hand the address to.
export function DirectionsButton(_props: DirectionsButtonProps) {
  return null;
}
