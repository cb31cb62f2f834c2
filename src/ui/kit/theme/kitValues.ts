// The controls kit's own theme values, before the app's overrides. Values that differ between
// iOS and every other platform sit in the two per-platform tables; the browser build takes the
// Android table.

export const sharedKitValues = {
  // Accordion
  accordionBorderColor: '#d3d3d3',
  accordionContentPadding: 10,
  accordionIconFontSize: 18,
  contentStyle: '#f5f4f5',
  expandedIconStyle: '#000',
  headerStyle: '#edebed',
  iconStyle: '#000',

  // Pop-up list
  elevation: 4,
  containerTouchableBackgroundColor: 'rgba(0,0,0,0.4)',
  innerTouchableBackgroundColor: '#fff',
  listItemHeight: 50,
  listItemBorderColor: 'transparent',
  marginHorizontal: -15,
  marginLeft: 14,
  marginTop: 15,
  minHeight: 56,
  padding: 15,
  touchableTextColor: '#757575',

  // Touch ripple and button texts on Android
  androidRipple: true,
  androidRippleColor: 'rgba(256, 256, 256, 0.3)',
  androidRippleColorDark: 'rgba(0, 0, 0, 0.15)',
  buttonUppercaseAndroidText: true,

  // Badge
  badgeBg: '#ED1727',
  badgeColor: '#fff',

  // Button
  buttonDisabledBg: '#b5b5b5',
  buttonPadding: 6,
  buttonDefaultActiveOpacity: 0.5,
  buttonDefaultFlex: 1,
  buttonDefaultBorderRadius: 2,
  buttonDefaultBorderWidth: 1,

  // Card
  cardDefaultBg: '#fff',
  cardBorderColor: '#ccc',
  cardBorderRadius: 2,

  // Check box
  checkboxBgColor: '#039BE5',
  checkboxSize: 20,
  checkboxTickColor: '#fff',
  checkboxDefaultColor: 'transparent',
  checkboxTextShadowRadius: 0,

  // Colours
  brandInfo: '#62B1F6',
  brandSuccess: '#5cb85c',
  brandDanger: '#d9534f',
  brandWarning: '#f0ad4e',
  brandDark: '#000',
  brandLight: '#f4f4f4',

  // Container
  containerBgColor: '#fff',

  // Date picker
  datePickerFlex: 1,
  datePickerPadding: 10,
  datePickerTextColor: '#000',
  datePickerBg: 'transparent',

  // Floating button
  fabBackgroundColor: 'blue',
  fabBorderRadius: 28,
  fabBottom: 0,
  fabButtonBorderRadius: 20,
  fabButtonHeight: 40,
  fabButtonLeft: 7,
  fabButtonMarginBottom: 10,
  fabContainerBottom: 20,
  fabDefaultPosition: 20,
  fabElevation: 4,
  fabIconColor: '#fff',
  fabIconSize: 24,
  fabShadowColor: '#000',
  fabShadowOffsetHeight: 2,
  fabShadowOffsetWidth: 0,
  fabShadowOpacity: 0.4,
  fabShadowRadius: 2,
  fabWidth: 56,

  // Fonts
  DefaultFontSize: 16,
  fontSizeBase: 15,

  // Footer
  footerHeight: 55,
  footerPaddingBottom: 0,

  // Bottom tabs
  sTabBarActiveTextColor: '#007aff',

  // Icons
  iconFamily: 'Ionicons',

  // Inputs
  inputFontSize: 17,
  inputBorderColor: '#D9D5DC',
  inputSuccessBorderColor: '#2b8339',
  inputErrorBorderColor: '#ed2f2f',
  inputHeightBase: 50,
  inputColorPlaceholder: '#575757',

  // Line heights
  buttonLineHeight: 19,
  lineHeightH1: 32,
  lineHeightH2: 27,
  lineHeightH3: 22,
  inputLineHeight: 24,

  // Lists
  listBg: 'transparent',
  listBorderColor: '#c9c9c9',
  listDividerBg: '#f4f4f4',
  listBtnUnderlayColor: '#DDD',
  listNoteColor: '#808080',
  listNoteSize: 13,

  // Progress bar
  defaultProgressColor: '#E4202D',
  inverseProgressColor: '#1A191B',

  // Radio button
  radioSelectedColorAndroid: '#3F51B5',

  // Spinner
  defaultSpinnerColor: '#45D56E',
  inverseSpinnerColor: '#1A191B',

  // Tabs
  tabBgColor: '#F8F8F8',
  tabFontSize: 15,
  tabBarDisabledTextColor: '#BDBDBD',
  darkenHeader: '#F0F0F0',

  // Texts
  textColor: '#000',
  inverseTextColor: '#fff',
  noteFontSize: 14,

  // Other
  contentPadding: 10,
  dropdownLinkColor: '#414142',
  inputGroupRoundedBorderRadius: 30,
  Inset: {
    portrait: { topInset: 24, leftInset: 0, rightInset: 0, bottomInset: 34 },
    landscape: { topInset: 0, leftInset: 44, rightInset: 44, bottomInset: 21 },
  },
};

/**
 * These are starting values: the app's overrides replace some of them, so toolbarHeight ends as 64
 * rather than 56 and tabDefaultBg as #F8F8F8. The colour #3F51B5 is written out in each key
 * instead of being taken from brandPrimary, so replacing brandPrimary leaves the others alone;
 * listItemSelected and toolbarDefaultBorder still hold #3F51B5 in the finished theme. Sizes feed
 * the sheets: iconFontSize 28 gives a left icon of 18 and a right one of 20 in a list row.
 */
export const androidKitValues = {
  badgePadding: 0,
  buttonFontFamily: 'Roboto_medium',
  cardItemPadding: 12,

  CheckboxRadius: 0,
  CheckboxBorderWidth: 2,
  CheckboxPaddingLeft: 2,
  CheckboxPaddingBottom: 5,
  CheckboxIconSize: 16,
  CheckboxIconMarginTop: 1,
  CheckboxFontSize: 17,

  brandPrimary: '#3F51B5',
  fontFamily: 'Roboto',
  footerDefaultBg: '#3F51B5',

  tabBarTextColor: '#bfc6ea',
  tabBarTextSize: 11,
  activeTab: '#fff',
  tabBarActiveTextColor: '#fff',
  tabActiveBgColor: '#3F51B5',

  toolbarBtnColor: '#fff',
  toolbarDefaultBg: '#3F51B5',
  toolbarHeight: 56,
  toolbarSearchIconSize: 23,
  toolbarInputColor: '#fff',
  searchBarHeight: 40,
  searchBarInputHeight: 50,
  toolbarBtnTextColor: '#fff',
  toolbarDefaultBorder: '#3F51B5',
  iosStatusbar: 'light-content',
  statusBarColor: '#323F91',

  iconFontSize: 28,
  iconHeaderSize: 24,
  lineHeight: 24,

  listItemPadding: 12,
  listItemSelected: '#3F51B5',

  radioBtnSize: 23,
  radioBtnLineHeight: 24,

  segmentBackgroundColor: '#3F51B5',
  segmentActiveBackgroundColor: '#fff',
  segmentTextColor: '#fff',
  segmentActiveTextColor: '#3F51B5',
  segmentBorderColor: '#fff',
  segmentBorderColorMain: '#3F51B5',

  tabDefaultBg: '#3F51B5',
  topTabBarTextColor: '#b3c7f9',
  topTabBarActiveTextColor: '#fff',
  topTabBarBorderColor: '#fff',
  topTabBarActiveBorderColor: '#fff',

  titleFontfamily: 'Roboto_medium',
  titleFontSize: 19,
  subTitleFontSize: 14,
  subtitleColor: '#FFF',
  titleFontColor: '#FFF',

  borderRadiusBase: 2,
};

/**
 * The type ties this table to the Android one: a key missing here, or present only here, fails to
 * compile, while a value may be any string or number as its Android counterpart is. A new setting
 * therefore goes into both tables, or into the shared one if it does not vary. The check box sheet
 * reads CheckboxIconSize but writes its radius of 13 and border width of 1 itself, so changing
 * CheckboxRadius or CheckboxBorderWidth does not alter that sheet.
 */
export const iosKitValues: typeof androidKitValues = {
  badgePadding: 3,
  buttonFontFamily: 'System',
  cardItemPadding: 10,

  CheckboxRadius: 13,
  CheckboxBorderWidth: 1,
  CheckboxPaddingLeft: 4,
  CheckboxPaddingBottom: 0,
  CheckboxIconSize: 21,
  CheckboxIconMarginTop: 0,
  CheckboxFontSize: 25.5,

  brandPrimary: '#007aff',
  fontFamily: 'System',
  footerDefaultBg: '#F8F8F8',

  tabBarTextColor: '#737373',
  tabBarTextSize: 14,
  activeTab: '#007aff',
  tabBarActiveTextColor: '#2874F0',
  tabActiveBgColor: '#cde1f9',

  toolbarBtnColor: '#007aff',
  toolbarDefaultBg: '#F8F8F8',
  toolbarHeight: 64,
  toolbarSearchIconSize: 20,
  toolbarInputColor: '#CECDD2',
  searchBarHeight: 30,
  searchBarInputHeight: 30,
  toolbarBtnTextColor: '#007aff',
  toolbarDefaultBorder: '#a7a6ab',
  iosStatusbar: 'dark-content',
  statusBarColor: '#C6C6C6',

  iconFontSize: 30,
  iconHeaderSize: 33,
  lineHeight: 20,

  listItemPadding: 10,
  listItemSelected: '#007aff',

  radioBtnSize: 25,
  radioBtnLineHeight: 29,

  segmentBackgroundColor: '#F8F8F8',
  segmentActiveBackgroundColor: '#007aff',
  segmentTextColor: '#007aff',
  segmentActiveTextColor: '#fff',
  segmentBorderColor: '#007aff',
  segmentBorderColorMain: '#a7a6ab',

  tabDefaultBg: '#F8F8F8',
  topTabBarTextColor: '#6b6b6b',
  topTabBarActiveTextColor: '#007aff',
  topTabBarBorderColor: '#a7a6ab',
  topTabBarActiveBorderColor: '#007aff',

  titleFontfamily: 'System',
  titleFontSize: 17,
  subTitleFontSize: 11,
  subtitleColor: '#8e8e93',
  titleFontColor: '#000',

  borderRadiusBase: 5,
};
