import { translate } from '../../core/i18n';

/**
 * The availability text of a time range of "HH:mm" texts. The times go into the texts as they
 * are: the catalogue formats only date values, so they show as the back end sends them.
 */
export function getTimeForUI(startTime?: string | null, endTime?: string | null): string {
  if (startTime === '00:00' && !endTime) {
    return translate('service.port.time-availability.24-hours');
  }
  if (startTime && !endTime) {
    return translate('service.port.time-availability.start-time', { startTime });
  }
  return translate('service.port.time-availability.time-range', { startTime, endTime });
}
