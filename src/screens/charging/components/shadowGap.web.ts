// A browser window is far taller than the panel needs, so the shadow keeps close to the bolt.
export const SHADOW_GAP_SHARE = 0.03;
