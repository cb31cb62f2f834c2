import { useNavigation } from '../../core/navigation';
import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Runs `callback` each time the caller's screen gains focus, the first showing included. Unlike
 * the navigation library's hook it needs no memoised callback: the newest one runs.
 */
export function useFocusEffect(callback: () => unknown): void {
  const navigation = useNavigation();
  const latest = useLatest(callback);

  useEffect(() => {
    // A screen drawn after it gained focus (one whose code loads on first use) has missed that
    // focus event: it runs at once. The event that may still follow the drawing is the same focus.
    let focused = navigation.isFocused();
    if (focused) latest.current();
    const stopFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, latest]);
}
