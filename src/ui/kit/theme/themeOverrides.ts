import { colors } from '../../colors';
import { commonStyles } from '../../commonStyles';

const appFont = commonStyles.defaultFont.fontFamily;

// The app's values laid over the kit's own: brand colour, app font, white header bars.
export const themeOverrides = {
  buttonOverrides: {
    buttonFontFamily: appFont,
  },
  colorOverrides: {
    brandPrimary: colors.networkColor,
    brandInfo: colors.networkColor,
  },
  fontOverrides: {
    fontFamily: appFont,
  },
  headerOverrides: {
    toolbarDefaultBg: colors.white,
    toolbarHeight: 64,
    toolbarBtnColor: colors.lightBlue,
    toolbarBtnTextColor: colors.lightBlue,
  },
  inputGroupOverrides: {
    inputBorderColor: '#000000',
    inputColorPlaceholder: colors.grey,
  },
  tabOverrides: {
    tabDefaultBg: '#F8F8F8',
    topTabBarTextColor: '#6b6b6b',
    topTabBarActiveTextColor: colors.networkColor,
    topTabBarBorderColor: '#a7a6ab',
    topTabBarActiveBorderColor: colors.networkColor,
  },
  titleOverrides: {
    titleFontfamily: appFont,
    titleFontColor: colors.black,
  },
  // The page frame and its footer handle the notch; the kit adds no insets of its own.
  isIphoneXOverride: false,
};
