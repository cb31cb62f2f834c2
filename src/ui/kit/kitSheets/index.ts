/*
 * Collects the kit's default sheet functions under the kind of component they style. A theme is
 * built by calling such functions with its variables.
 */
import type { ThemeSheets } from '../types';
import { cardItemSheet, cardSheet } from './cardSheets';
import { inputSheet, itemSheet, textareaSheet } from './inputSheets';
import {
  bodySheet,
  containerSheet,
  contentSheet,
  headerSheet,
  leftSheet,
  rightSheet,
} from './layoutSheets';
import { tabHeadingSheet, tabsSheet } from './tabsSheets';
import { iconSheet, spinnerSheet, textSheet } from './textSheets';

/**
 * Gives an empty sheet to kinds for which the kit has no look of its own, so they have an entry
 * but stay unstyled until an app supplies a sheet.
 */
const plain = () => ({});

/** The kit's own sheets; an app replaces any of them when it builds its theme. */
export const kitSheets: ThemeSheets = {
  badge: plain,
  body: bodySheet,
  button: plain,
  card: cardSheet,
  cardItem: cardItemSheet,
  checkBox: plain,
  container: containerSheet,
  content: contentSheet,
  header: headerSheet,
  icon: iconSheet,
  input: inputSheet,
  item: itemSheet,
  left: leftSheet,
  listItem: plain,
  picker: plain,
  right: rightSheet,
  spinner: spinnerSheet,
  subtitle: plain,
  tabHeading: tabHeadingSheet,
  tabs: tabsSheet,
  text: textSheet,
  textarea: textareaSheet,
  title: plain,
};
