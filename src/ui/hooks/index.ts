export { useAppOpenedFromBackground } from './useAppOpenedFromBackground';
export { useCallbackWithTimeout } from './useCallbackWithTimeout';
export { useFocusEffect } from './useFocusEffect';
export { useFocusEffectMemo, type FocusEffectCallback } from './useFocusEffectMemo';
