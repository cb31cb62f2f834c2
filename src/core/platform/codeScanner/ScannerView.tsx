import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import type { CodeScannerViewProps } from './types';

// QR codes only, and no sound: the phones keep the microphone out of it, and the browser reads
// codes with its own BarcodeDetector.
const qrOnly = { barcodeTypes: ['qr' as const] };

/** The camera view of the phones and of browsers that can read codes. */
export function ScannerView({
  torchOn,
  onReady,
  onCodeRead,
  onUnavailable,
  style,
}: CodeScannerViewProps) {
  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => onCodeRead(data ?? ''),
    [onCodeRead],
  );
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      enableTorch={torchOn}
      barcodeScannerSettings={qrOnly}
      onCameraReady={onReady}
      onMountError={onUnavailable}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
