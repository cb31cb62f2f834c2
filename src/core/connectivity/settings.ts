/** Where and how often the connectivity check asks the back end while the device counts as offline. */
export const connectivitySettings = {
  PING_PATH: '/rest/v6/system/elb-check',
  PING_INTERVAL_MS: 10000,
  // Well below the interval, so one check has ended before the next is due.
  PING_TIMEOUT_MS: 3000,
} as const;
