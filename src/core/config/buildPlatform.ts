import type { DeviceInfo } from '../platform/device';

/** The platform description and flags of appConstants, from what the device reports. */
export function describePlatform(info: DeviceInfo) {
  const isWeb = info.osName === 'web';
  return {
    PLATFORM: isWeb ? 'web' : `${info.osName} ${info.osVersion}`.trim(),
    isWeb,
    isAndroid: info.osName === 'android',
    isIOS: info.osName === 'ios',
    isIphoneX: info.osName === 'ios' && info.isIphoneX,
    autoCapitalizeType: (isWeb ? 'none' : 'words') as 'none' | 'words',
  };
}
