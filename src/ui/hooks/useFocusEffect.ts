import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Runs `callback` each time the caller's screen gains focus, the first showing included. Unlike
 * the navigation library's hook it needs no memoised callback: the newest one runs.
 */
export function useFocusEffect(callback: () => unknown): void {
  const navigation = useNavigation();
  const latest = useLatest(callback);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        latest.current();
      }),
    [navigation, latest],
  );
}
