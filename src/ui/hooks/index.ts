export { useAppOpenedFromBackground } from './useAppOpenedFromBackground';
export { useCallbackWithTimeout } from './useCallbackWithTimeout';
export { useFocusEffect } from './useFocusEffect';
export { useFocusEffectMemo, type FocusEffectCallback } from './useFocusEffectMemo';
export {
  PRESS_LOCK_UNSENT_MS,
  PRESS_LOCK_WITHOUT_JOB_MS,
  usePressLock,
  type PressLock,
} from './usePressLock';
