/** How far below the bolt its shadow lies, as a share of the window's height. */
export const SHADOW_GAP_SHARE = 0.1;
