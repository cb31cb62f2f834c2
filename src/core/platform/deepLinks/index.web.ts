import type { DeepLinkService } from './types';

// The browser build takes no deep links: the address bar is the page itself.
export const deepLinks = {
  subscribe: (_handler) => ({ remove: () => {} }),
  getInitialUrl: async () => null,
} satisfies DeepLinkService;
