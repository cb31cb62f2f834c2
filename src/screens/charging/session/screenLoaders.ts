/** The session and charging-history screens by route name; each loads its code when first opened. */
export const sessionScreenLoaders = {
  SessionPage: () => import('./SessionPage').then((module) => module.SessionPage),
  ChargingHistoryPage: () =>
    import('../history/ChargingHistoryPage').then((module) => module.ChargingHistoryPage),
};
