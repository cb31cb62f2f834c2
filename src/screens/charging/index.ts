export { DateTime, type DateTimeProps } from './history/DateTime';
export { Money, type MoneyProps } from './history/Money';
export { sessionScreenLoaders } from './session/screenLoaders';
