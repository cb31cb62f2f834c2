/*
 * Passes hardware back presses to the app through React Native's `BackHandler`, and the handler's
 * answer back to it.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackService } from './types';

export const hardwareBack = {
  subscribe: (handler) => BackHandler.addEventListener('hardwareBackPress', () => handler()),
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBackService;
