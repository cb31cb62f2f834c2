import type { BrowserContextOptions, CDPSession } from 'playwright-core';

/** How a load is slowed down and what screen it is drawn on. */
export interface LoadConditions {
  name: string;
  /** Options of the browser context: the viewport and touch. */
  context: BrowserContextOptions;
  /** Applied through the DevTools protocol before the page is opened. */
  apply(cdp: CDPSession): Promise<void>;
}

/** This machine as it is: a desktop window, no slowdown. */
export const idle: LoadConditions = {
  name: 'idle',
  context: {},
  apply: async () => undefined,
};

const KBIT = 1000 / 8;

/**
 * The usual mobile lab load: a mid-range phone's CPU (4x slower than this machine), slow 4G
 * (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and a 390x844 touch screen.
 */
export const phoneLike: LoadConditions = {
  name: 'phone-like',
  context: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  },
  apply: async (cdp) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1600 * KBIT,
      uploadThroughput: 750 * KBIT,
    });
  },
};
