import * as navigator from './AppNavigator';
import type { NavigatorCode } from './navigatorCode';

// A phone's bundle holds the navigator: it draws in the first frame.
export const navigatorCode: NavigatorCode = { atHand: navigator, load: async () => navigator };
