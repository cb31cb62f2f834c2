import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { CodeScannerViewProps } from './types';

// QR codes only, and no sound: the phones keep the microphone out of it, and the browser reads
// codes with its own BarcodeDetector.
const qrOnly = { barcodeTypes: ['qr' as const] };

/** The camera view of the phones and of browsers that can read codes. */
export function CameraScannerView({
  torchOn,
  onReady,
  onCodeRead,
  onUnavailable,
  style,
}: CodeScannerViewProps) {
  // The browser's reading loop keeps the first handler it was given, so the view hands it one
  // that never changes and always reaches the newest.
  const latest = useRef({ onReady, onCodeRead, onUnavailable });
  useLayoutEffect(() => {
    latest.current = { onReady, onCodeRead, onUnavailable };
  });
  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => latest.current.onCodeRead(data ?? ''),
    [],
  );
  const onCameraReady = useCallback(() => latest.current.onReady(), []);
  const onMountError = useCallback(() => latest.current.onUnavailable?.(), []);

  return (
    <CameraView
      style={style}
      facing="back"
      mute
      enableTorch={torchOn}
      barcodeScannerSettings={qrOnly}
      onCameraReady={onCameraReady}
      onMountError={onMountError}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
