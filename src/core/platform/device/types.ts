export interface DeviceInfo {
  /** The operating system's name as the UI framework reports it: "android", "ios" or "web". */
  osName: string;
  /** The operating-system version, empty where the platform reports none. */
  osVersion: string;
  /** An iPhone with the notch and the home indicator. */
  isIphoneX: boolean;
  /** The Android API level (33 is Android 13); absent on every other platform. */
  androidApiLevel?: number;
}

export interface DeviceService {
  info(): DeviceInfo;
}
