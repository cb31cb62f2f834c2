// What the navigator's screen table takes from the charging screens. The index also offers their
// shared components, which the first screen's bundle need not hold.
export { reviewScreenLoaders } from './reviews/screenLoaders';
export { chargingScreenLoaders } from './screenLoaders';
export { sessionScreenLoaders } from './session/screenLoaders';
export { reservationModalLoaders, reservationScreenLoaders } from './reservation';
