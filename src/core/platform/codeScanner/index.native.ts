/*
 * Reports code reading as available without probing the device; Android resolves ScannerView to
 * its own variant.
 */
import { Vibration } from 'react-native';

import { ScannerView } from './ScannerView';
import type { CodeScanner } from './types';

export const codeScanner = {
  canReadCodes: async () => true,
  ScannerView,
  vibrate: () => Vibration.vibrate(),
} satisfies CodeScanner;
