import { ChargingHistoryPage } from '../history/ChargingHistoryPage';
import { SessionPage } from './SessionPage';
/** The session and charging-history screens by route name. */
export const sessionScreenLoaders = {
  SessionPage: async () => SessionPage,
  ChargingHistoryPage: async () => ChargingHistoryPage,
};
