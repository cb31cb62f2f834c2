// Metro and Jest take index.native.ts or index.web.ts by platform and never this file. The type
// checker and lint read it, so callers see the service's interface and no variant's extras.
import type { WebViewService } from './types';

export declare const webView: WebViewService;
export type * from './types';
