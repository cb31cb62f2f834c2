import { useCallback, useState } from 'react';

import { clock } from '../../../../core/clock';
import { useFocusEffectMemo } from '../../../../ui/hooks';

/** How often a held start button checks whether the reservation has begun. */
export const HOLD_CHECK_INTERVAL_MS = 3000;
/** The check is armed only when the page gains focus this close to the start. */
export const HOLD_ARM_WINDOW_MS = 300000;

/** Held from the first render when the driver's reservation here has not begun. */
export function initialHold(reservationStartTime: number | undefined, now: number): boolean {
  return reservationStartTime !== undefined && now <= reservationStartTime;
}

/**
 * Holds the start button back until the driver's reservation on this connector begins. Only a
 * focus within the arming window starts the check; nothing holds the button again once released.
 */
export function useBeginChargeHold(reservationStartTime: number | undefined): boolean {
  const [held, setBeginChargeDisabled] = useState(() =>
    initialHold(reservationStartTime, clock.now()),
  );

  const armCheck = useCallback(() => {
    if (reservationStartTime === undefined) return undefined;
    if (clock.now() < reservationStartTime - HOLD_ARM_WINDOW_MS) return undefined;
    const timer = setInterval(() => {
      if (clock.now() >= reservationStartTime) {
        setBeginChargeDisabled(false);
        clearInterval(timer);
      }
    }, HOLD_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [reservationStartTime]);

  useFocusEffectMemo(armCheck);
  return held;
}
