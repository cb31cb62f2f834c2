/*
 * Builds the shared React Native style sheets that screens and controls lay into their style
 * arrays. Values are settled while the module loads: the flags from appConstants pick the font and
 * the platform margins, and the palette supplies the colours. Entries are meant to be combined,
 * and a style array is resolved from left to right, so position decides which entry wins when two
 * set the same property.
 */
import { StyleSheet } from 'react-native';

import { appConstants } from '../core/config/appConstants';
import { colors } from './colors';

/**
 * Read once at load, so the choices below stay fixed for the life of the module; trying another
 * platform takes a fresh copy of it.
 */
const { isAndroid, isIOS, isIphoneX, isWeb } = appConstants;

/**
 * Some names promise less than the entry sets: boldText, for instance, also fixes the size at 16,
 * so a different size must come after it in the array. The font test singles out Android, which
 * leaves the web build with the same family as iOS. The two safe-area margins are chosen
 * independently, so an iPhone X gets both -20 and -35.
 */
export const commonStyles = StyleSheet.create({
  defaultFont: { fontFamily: isAndroid ? 'Roboto' : 'Helvetica Neue' },
  normalText: { fontWeight: 'normal' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  colorWhite: { color: colors.white },
  linkLikeText: { color: colors.lightBlue },
  textStyle: { fontSize: 16 },
  boldText: { fontSize: 16, fontWeight: 'bold' },
  lightText: { fontSize: 16, color: colors.darkGrey },
  textTitle: {
    color: colors.loadingTextColor,
    fontSize: 24,
    lineHeight: 28,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  termsOfServiceText: { fontSize: 14, color: colors.darkGrey },
  termsOfServiceTextBlack: { fontSize: 14, color: colors.black },

  flexContainer: { flex: 1 },
  noFlex: { flex: 0 },
  // The browser build's stand-in for `noFlex` on scroll content.
  webNoFlex: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  flexRowContainer: { flex: 1, flexDirection: 'row' },
  flexColumnContainer: { flex: 1, flexDirection: 'column' },
  fullWidth: { width: '100%' },
  autoLeftMargin: { marginLeft: 'auto' },
  autoRightMargin: { marginRight: 'auto' },
  modalContainer: isWeb ? { margin: 0 } : {},
  safeAreaView: {
    backgroundColor: colors.white,
    marginTop: isIOS ? -20 : 0,
    marginBottom: isIphoneX ? -35 : 0,
  },
  submitButton: { marginLeft: 0, marginRight: 0 },

  delimiter: { borderColor: colors.grey, borderWidth: 1, marginTop: 5, marginBottom: 5 },
  // A zero width, not an unset one: the browser build drops unset values from its style sheets,
  // which would leave the earlier border in place.
  noBottomBorder: { borderBottomWidth: 0 },
  greyBorderColor: { borderColor: colors.grey },
  errorBorderColor: { borderColor: colors.red },
  stationInfo: { borderColor: colors.grey, borderBottomWidth: 2 },
  lightYellowBackground: { backgroundColor: colors.lightYellow },
  lightRedBackground: { backgroundColor: colors.lightRed },
  paddingLocationHeader: { paddingTop: 15, paddingBottom: 15, paddingLeft: 30, paddingRight: 30 },

  left0Margin: { marginLeft: 0 },
  left5Margin: { marginLeft: 5 },
  left10Margin: { marginLeft: 10 },
  left15Margin: { marginLeft: 15 },
  right0Margin: { marginRight: 0 },
  right5Margin: { marginRight: 5 },
  right10Margin: { marginRight: 10 },
  right15Margin: { marginRight: 15 },
  top0Margin: { marginTop: 0 },
  top5Margin: { marginTop: 5 },
  top10Margin: { marginTop: 10 },
  top15Margin: { marginTop: 15 },
  top25Margin: { marginTop: 25 },
  bottom0Margin: { marginBottom: 0 },
  bottom5Margin: { marginBottom: 5 },
  bottom10Margin: { marginBottom: 10 },
  bottom18Margin: { marginBottom: 18 },
  bottom25Margin: { marginBottom: 25 },
  bottom40Margin: { marginBottom: 40 },
  topBottom10Margin: { marginTop: 10, marginBottom: 10 },
  marginLeft10Negative: { marginLeft: -10 },
  left0Padding: { paddingLeft: 0 },
  right0Padding: { paddingRight: 0 },
  left15Padding: { paddingLeft: 15 },
  right15Padding: { paddingRight: 15 },
  padding5: { padding: 5 },
});

/**
 * In a row, justifyContent works horizontally and alignItems vertically, so children are centred
 * both ways.
 */
export const flexRowContainerCenterAligned = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/**
 * Without a flexDirection React Native stacks children in a column, so here justifyContent centres
 * vertically.
 */
export const flexContainerCentered = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/**
 * The content sinks to the bottom of the box, and the margin keeps the box itself 50 above
 * whatever follows.
 */
export const vastrelStyles = StyleSheet.create({
  logo: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', marginBottom: 50 },
});

export const errorText = StyleSheet.create({
  container: { color: colors.red, marginTop: 8 },
});

/**
 * The side margins are 25 here against 10 in wizardContent, and there is no flex, so the height
 * follows the content.
 */
export const mainContent = StyleSheet.create({
  container: { marginTop: 30, marginLeft: 25, marginRight: 25 },
});

/**
 * Filling the height is what gives space-between room to work: the first child stays at the top
 * and the last goes to the bottom. A single child simply stays at the top.
 */
export const wizardContent = StyleSheet.create({
  container: {
    marginTop: 15,
    marginLeft: 10,
    marginRight: 10,
    flex: 1,
    justifyContent: 'space-between',
  },
});

export const spacingUtils = StyleSheet.create({
  padding16: { padding: 16 },
});
