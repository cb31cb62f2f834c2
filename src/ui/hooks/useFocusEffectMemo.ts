import { useNavigationFocusEffect } from '../../core/navigation';

export type FocusEffectCallback = () => void | (() => void);

/**
 * Runs `callback` while the caller's screen is focused and its returned cleanup when focus is
 * lost. A new callback restarts the work, so callers keep it stable until its inputs change.
 */
export function useFocusEffectMemo(callback: FocusEffectCallback): void {
  useNavigationFocusEffect(callback);
}
