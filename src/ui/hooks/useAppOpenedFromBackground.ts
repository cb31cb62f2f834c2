import { useNavigation } from '../../core/navigation';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from './useLatest';

const noop = () => {};

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Runs `onForeground` when the app comes back to the front and `onBackground` when it leaves
 * it, but only for a caller whose screen is focused at that moment.
 */
export function useAppOpenedFromBackground(
  onForeground: () => void,
  onBackground: () => void = noop,
): void {
  const navigation = useNavigation();
  const latest = useLatest({ onForeground, onBackground, navigation });
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      // Kept even while unfocused, so a screen that gains focus later compares with what
      // actually happened last.
      lastState.current = next;
      const { navigation: current, onForeground: toFront, onBackground: toBack } = latest.current;
      if (!current.isFocused()) return;
      if (isAway(previous) && next === 'active') {
        toFront();
      } else if (previous === 'active' && isAway(next)) {
        toBack();
      }
    });
    return () => subscription.remove();
  }, [latest]);
}
