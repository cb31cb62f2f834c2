import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DecoderScannerView } from './DecoderScannerView';
import { CameraScannerView as ScannerView } from './CameraScannerView';
import type { CodeScannerViewProps } from './types';

interface BarcodeDetectorClass {
  getSupportedFormats?: () => Promise<string[]>;
}

/** Whether the browser has a BarcodeDetector of its own that reads QR codes. */
export async function browserReadsQrCodes(): Promise<boolean> {
  const detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!detector) return false;
  try {
    const formats = await detector.getSupportedFormats?.();
    return formats === undefined || formats.includes('qr_code');
  } catch {
    return false;
  }
}

let readsQrCodes: Promise<boolean> | undefined;

/**
 * The browser's camera view: the camera library's where the browser reads codes itself, else
 * one that decodes the frames with a JavaScript decoder. The camera library's own fallback would
 * fetch its decoder from a public server, which this app does not reach out to.
 */
export function BrowserScannerView(props: CodeScannerViewProps) {
  const [own, setOwn] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    readsQrCodes ??= browserReadsQrCodes();
    void readsQrCodes.then((reads) => mounted && setOwn(reads));
    return () => {
      mounted = false;
    };
  }, []);
  if (own === undefined) return <View style={props.style} />;
  return own ? <ScannerView {...props} /> : <DecoderScannerView {...props} />;
}
