import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

// Every screen draws its own header in its page frame, and leaving a screen is up to the back
// handling of the app, never a swipe.
export const stackScreenOptions: StackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
  // In the browser the card otherwise grows with its content and lets the page scroll instead
  // of the screen's own scroll view, which the page's style reset does not allow.
  cardStyle: { flex: 1 },
});

export const tabScreenOptions: BottomTabNavigationOptions = Object.freeze({ headerShown: false });
