/*
 * Stands in for a screen's navigation object in tests of code that reacts to focus. The test
 * renders inside `wrapper` and calls `focus` or `blur`, which set the flag and notify the
 * listeners registered for that event.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

type FocusEvent = 'focus' | 'blur';

/** A screen's navigation object whose focus the test switches by hand. */
export function createFakeNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: FocusEvent, listener: () => void) => {
      listeners[type].add(listener);
      return () => void listeners[type].delete(listener);
    },
  };
  // Wrapped in `act` so that state updates made by listeners are applied before the test goes on.
  const emit = (type: FocusEvent) => act(() => listeners[type].forEach((listener) => listener()));

  return {
    focus() {
      // Set before the listeners run, so that one calling `isFocused` sees the new value.
      focused = true;
      emit('focus');
    },
    blur() {
      focused = false;
      emit('blur');
    },
    listenerCount: (type: FocusEvent) => listeners[type].size,
    wrapper({ children }: { children: ReactNode }) {
      return (
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          {children}
        </NavigationContext.Provider>
      );
    },
  };
}
