import { Vibration } from 'react-native';

import { BrowserScannerView } from './BrowserScannerView';
import type { CodeScanner } from './types';

// Every browser that can give the page a camera can read codes: with its own BarcodeDetector,
// else with the decoder that comes with the scanner.
async function canReadCodes(): Promise<boolean> {
  return typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function';
}

export const codeScanner = {
  canReadCodes,
  ScannerView: BrowserScannerView,
  // The browser vibrates where it can (phones); elsewhere this does nothing.
  vibrate: () => Vibration.vibrate(),
} satisfies CodeScanner;
