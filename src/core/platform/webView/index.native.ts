/*
 * Pairs the native frame with the shared address check as one service.
 */
import { isLoadableAddress } from './addressRules';
import { NativeWebFrame } from './NativeWebFrame';
import type { WebViewService } from './types';

export const webView = { WebFrame: NativeWebFrame, isLoadableAddress } satisfies WebViewService;
