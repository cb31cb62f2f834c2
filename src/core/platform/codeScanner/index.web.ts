import { Vibration } from 'react-native';

import { ScannerView } from './ScannerView';
import type { CodeScanner } from './types';

interface BarcodeDetectorClass {
  getSupportedFormats?: () => Promise<string[]>;
}

// Only a browser's own BarcodeDetector counts. Without one the camera library would fall back to
// a decoder that fetches its code from a public server, which this app does not reach out to.
async function canReadCodes(): Promise<boolean> {
  const detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!detector || !globalThis.navigator?.mediaDevices?.getUserMedia) return false;
  try {
    const formats = await detector.getSupportedFormats?.();
    return formats === undefined || formats.includes('qr_code');
  } catch {
    return false;
  }
}

export const codeScanner = {
  canReadCodes,
  ScannerView,
  // The browser vibrates where it can (phones); elsewhere this does nothing.
  vibrate: () => Vibration.vibrate(),
} satisfies CodeScanner;
