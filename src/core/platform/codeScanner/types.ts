import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The texts of the camera permission prompt that the view shows on Android. */
export interface CameraPermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CodeScannerViewProps {
  /** The torch is lit while this holds. */
  torchOn: boolean;
  /** The camera shows its image. */
  onReady: () => void;
  /** The text of each QR code the camera recognises; a code held in view is reported again. */
  onCodeRead: (text: string) => void;
  /** The camera could not start, or stopped: refused, taken away or in use elsewhere. */
  onUnavailable?: () => void;
  /** Where the camera is not yet allowed, Android asks with these texts before it starts. */
  permissionPrompt?: CameraPermissionPrompt;
  style?: StyleProp<ViewStyle>;
}

/** The live camera that reads QR codes, with its torch, and the vibration that confirms a read. */
export interface CodeScanner {
  /** Whether this device can read codes with its camera at all, granted or not. */
  canReadCodes(): Promise<boolean>;
  /** The camera image; shown only once the camera permission is granted. */
  ScannerView: ComponentType<CodeScannerViewProps>;
  /** One vibration, the platform's default; nothing where the device cannot vibrate. */
  vibrate(): void;
}
