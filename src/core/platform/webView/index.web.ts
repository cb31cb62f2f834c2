/*
 * Pairs the iframe-drawing frame with the same address check the phones use.
 */
import { isLoadableAddress } from './addressRules';
import { BrowserWebFrame } from './BrowserWebFrame';
import type { WebViewService } from './types';

export const webView = { WebFrame: BrowserWebFrame, isLoadableAddress } satisfies WebViewService;
