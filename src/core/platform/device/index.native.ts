import { Dimensions, Platform } from 'react-native';

import type { DeviceService } from './types';

// Every iPhone of the X family has a screen at least 812 points tall in portrait.
function hasNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}

// On Android the platform's version is the API level, a number.
function androidApiLevel(): number | undefined {
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : undefined;
}

export const device = {
  info: () => ({
    osName: Platform.OS,
    osVersion: Platform.Version === undefined ? '' : String(Platform.Version),
    isIphoneX: hasNotch(),
    androidApiLevel: androidApiLevel(),
  }),
} satisfies DeviceService;
