import { Dimensions, PixelRatio } from 'react-native';

import { device } from '../../../core/platform/device';
import { androidKitValues, iosKitValues, sharedKitValues } from './kitValues';
import { themeOverrides } from './themeOverrides';

const platform = device.info().osName;
const isIOS = platform === 'ios';
// Measured once: the theme does not follow later turns of the device.
const window = Dimensions.get('window');

const {
  buttonOverrides,
  colorOverrides,
  fontOverrides,
  headerOverrides,
  inputGroupOverrides,
  tabOverrides,
  titleOverrides,
  isIphoneXOverride,
} = themeOverrides;

const record = {
  platform,
  // The kit's material styling stays off, so its buttons cast no shadows.
  platformStyle: undefined as string | undefined,
  ...sharedKitValues,
  ...(isIOS ? iosKitValues : androidKitValues),
  // The hairline: one device pixel.
  borderWidth: 1 / PixelRatio.getPixelSizeForLayoutSize(1),
  deviceWidth: window.width,
  deviceHeight: window.height,
  ...buttonOverrides,
  ...colorOverrides,
  ...fontOverrides,
  ...headerOverrides,
  ...inputGroupOverrides,
  ...tabOverrides,
  ...titleOverrides,
  isIphoneXOverride,
};

// Derived from the finished record, so they follow the overrides (the brand colour above all).
export const themeVariables = Object.freeze({
  ...record,
  fontSizeH1: record.fontSizeBase * 1.8,
  fontSizeH2: record.fontSizeBase * 1.6,
  fontSizeH3: record.fontSizeBase * 1.4,
  buttonTextSize: isIOS ? record.fontSizeBase * 1.1 : record.fontSizeBase - 1,
  buttonTextSizeLarge: record.fontSizeBase * 1.5,
  buttonTextSizeSmall: record.fontSizeBase * 0.8,
  borderRadiusLarge: record.fontSizeBase * 3.8,
  iconSizeLarge: record.iconFontSize * 1.5,
  iconSizeSmall: record.iconFontSize * 0.6,
  buttonPrimaryBg: record.brandPrimary,
  buttonPrimaryColor: record.inverseTextColor,
  buttonInfoBg: record.brandInfo,
  buttonInfoColor: record.inverseTextColor,
  buttonSuccessBg: record.brandSuccess,
  buttonSuccessColor: record.inverseTextColor,
  buttonDangerBg: record.brandDanger,
  buttonDangerColor: record.inverseTextColor,
  buttonWarningBg: record.brandWarning,
  buttonWarningColor: record.inverseTextColor,
  defaultTextColor: record.textColor,
  inputColor: record.textColor,
  radioColor: record.brandPrimary,
});

export type ThemeVariables = typeof themeVariables;
