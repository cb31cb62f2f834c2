import type { DeviceService } from './types';

// The browser build reports no operating-system version.
export const device = {
  info: () => ({ osName: 'web', osVersion: '', isIphoneX: false }),
} satisfies DeviceService;
