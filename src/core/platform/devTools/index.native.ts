import { LogBox } from 'react-native';

import type { DevToolsService } from './types';

// Network inspectors of development tools swap XMLHttpRequest for their own and keep the
// original beside it.
interface InspectedGlobal {
  XMLHttpRequest?: unknown;
  originalXMLHttpRequest?: unknown;
}

export const devTools = {
  restoreStandardHttpRequests() {
    const scope = globalThis as InspectedGlobal;
    if (scope.originalXMLHttpRequest) scope.XMLHttpRequest = scope.originalXMLHttpRequest;
  },
  silenceInAppLogNotices() {
    LogBox.ignoreAllLogs(true);
  },
} satisfies DevToolsService;
