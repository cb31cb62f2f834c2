import { Settings } from 'luxon';

import { formatDatePattern } from './datePattern';
import { followCalendarLocale, installDateFormatter } from './dates';

// The date-time library's side of the catalogue, imported by the code that shows dates (the rest
// of the shell) before any of it: the catalogue's date placeholders are written through the
// library, and the library's own formatting follows the catalogue's language.
installDateFormatter(formatDatePattern);
followCalendarLocale((locale) => {
  Settings.defaultLocale = locale;
});
