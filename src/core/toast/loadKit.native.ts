import * as kit from './kit';
import type { loadToastKit as loadInBrowser } from './loadKit';

// A phone's bundle holds the kit.
export const loadToastKit: typeof loadInBrowser = async () => kit;
