import type { DevToolsService } from './types';

// The browser build has neither a replaced request facility nor in-app log notices.
export const devTools = {
  restoreStandardHttpRequests() {},
  silenceInAppLogNotices() {},
} satisfies DevToolsService;
