import * as kit from './kit';
import type { kitAtHand as inBrowser, loadToastKit as loadInBrowser } from './loadKit';

// A phone's bundle holds the kit: toasts show as they are asked for, as soon as its view is drawn.
export const kitAtHand: typeof inBrowser = kit;
export const loadToastKit: typeof loadInBrowser = async () => kit;
