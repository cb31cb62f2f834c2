export { formatService, type EventNotificationChannels, type TimeInput } from './formatService';
export { powerLevels, type PowerLevel } from './powerLevels';
export { weekdayNames, type WeekdayName } from './weekdays';
