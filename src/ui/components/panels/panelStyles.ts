/*
 * Defines four style sheets, for a panel's header, card, body wrapper and body contents, and
 * exports them as one object. Panel takes the card, wrapper and header sheets from it, and
 * EmptyPanelText the body sheet. Some entries depend on each other's numbers across sheets, so
 * spacing changes need a look at both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../colors';

// The sheets that every panel and its contents share.

const headerStyles = StyleSheet.create({
  headerContainer: { flexDirection: 'row' },
  headerText: { color: colors.darkGrey, fontSize: 12, lineHeight: 18 },
  flashIcon: { marginRight: 5 },
  historyIcon: { color: colors.darkGrey, fontSize: 18, marginRight: 5 },
  heartIcon: { color: colors.darkGrey, fontSize: 16, marginRight: 5 },
  historyButton: { marginLeft: 'auto' },
  headerCenter: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  activeHeader: { fontSize: 16, lineHeight: 18, fontWeight: 'bold', textAlign: 'center' },
  greenHeader: { color: colors.componentPop },
  justifyContentCenter: { justifyContent: 'center' },
});

/**
 * The border and outer margins sit on `container`, the padding on the inner `subContainer`. That
 * padding of 15 is paired with the -15 bottom margin of `emptyPanelContainer`; change one and the
 * empty block no longer ends at the card's edge.
 */
const containerStyles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    marginTop: 12,
    marginLeft: 12,
    marginRight: 12,
    backgroundColor: colors.white,
  },
  subContainer: { padding: 15 },
});

/**
 * The body is a row, so several children of a panel lie side by side unless they are wrapped in a
 * column of their own.
 */
const bodyContainerStyles = StyleSheet.create({
  panelBodyContainer: { marginTop: 5, flexDirection: 'row' },
});

/**
 * `bodyLeftItem` and `bodyRightItem` share a row 3 to 1: with 300 to divide, they get 225 and 75.
 * `emptyPanelSubTitle` sets no colour or font size and is meant to be combined with a style that
 * does, as EmptyPanelText does with `panelTextDefault`.
 */
const bodyStyles = StyleSheet.create({
  powerLevel: { color: colors.darkGrey },
  panelTextDefault: { color: colors.darkGrey, fontSize: 12 },
  panelMainText: { fontWeight: 'bold', fontSize: 14, lineHeight: 14, marginTop: 5 },
  bodyLeftItem: { flex: 3 },
  bodyRightItem: { flex: 1, justifyContent: 'center' },
  sessionDetailText: { fontSize: 16 },
  emptyPanelContainer: { minHeight: 100, marginBottom: -15 },
  emptyPanelTitle: { fontSize: 12, color: colors.black, textAlign: 'center', fontWeight: 'bold' },
  emptyPanelSubTitle: { textAlign: 'center', lineHeight: 18, marginTop: 20 },
  sessionDetailData: { fontWeight: 'bold' },
  sessionDetailContainer: { flexDirection: 'column', marginTop: 10 },
  lineItemContainer: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  sessionTotalText: { fontSize: 20 },
  sessionTotalMargin: { marginTop: 10, marginBottom: 0 },
  flexDirectionRow: { flexDirection: 'row' },
});

/**
 * Panel and EmptyPanelText destructure this object by key when they load, so renaming a sheet here
 * means renaming it there.
 */
export const panelStyles = { headerStyles, containerStyles, bodyContainerStyles, bodyStyles };
