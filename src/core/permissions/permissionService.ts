import { appConstants } from '../config/appConstants';
import { device } from '../platform/device';
import { permissions, type PermissionName, type PermissionState } from '../platform/permissions';

/** `status` is the platform's state text; callers read only `granted`. */
export interface PermissionResult {
  granted: boolean;
  status: string;
}

/** Not granted, with nothing to report; also the value screens start from. */
export const initialPermission: PermissionResult = Object.freeze({ granted: false, status: '' });

function toResult(state: PermissionState): PermissionResult {
  return { granted: state === 'granted', status: state };
}

// Checked again as soon as the settings have opened: the driver has not changed anything yet, so
// the answer is mostly not granted, and the screen asks again the next time.
async function visitSettings(permission: PermissionName): Promise<PermissionResult> {
  try {
    await permissions.openSettings();
    return toResult(await permissions.check(permission));
  } catch {
    return initialPermission;
  }
}

async function askDriver(
  permission: PermissionName,
  whenBlocked: () => Promise<PermissionResult>,
): Promise<PermissionResult> {
  const answer = await permissions.request(permission);
  if (answer === 'granted') return toResult(answer);
  if (answer === 'blocked') return whenBlocked();
  return initialPermission;
}

async function hasPermission(permission: PermissionName): Promise<PermissionResult> {
  return toResult(await permissions.check(permission));
}

/** Asks while asking is possible; sends the driver to the settings once it was refused for good. */
async function requestPermission(permission: PermissionName): Promise<PermissionResult> {
  const state = await permissions.check(permission);
  switch (state) {
    case 'granted':
      return toResult(state);
    case 'denied':
      return askDriver(permission, () => visitSettings(permission));
    case 'blocked':
      return visitSettings(permission);
    case 'unavailable':
      return toResult(await permissions.request(permission));
    default:
      return initialPermission;
  }
}

/** Asks at most once and never opens the settings. */
async function requestPermissionOnce(permission: PermissionName): Promise<PermissionResult> {
  const state = await permissions.check(permission);
  if (state === 'granted') return toResult(state);
  if (state === 'denied') return askDriver(permission, async () => initialPermission);
  return initialPermission;
}

// From Android 13 on the system shows no notification until the app has asked at run time.
const ANDROID_13_API_LEVEL = 33;

function showsNotificationsUnasked(): boolean {
  if (!appConstants.isAndroid) return false;
  const apiLevel = device.info().androidApiLevel;
  return apiLevel !== undefined && apiLevel < ANDROID_13_API_LEVEL;
}

/** Android before 13 shows push messages without asking. Never fails. */
async function requestPushNotificationPermission(): Promise<boolean> {
  if (showsNotificationsUnasked()) return true;
  try {
    const answer = await permissions.requestNotifications();
    return answer === 'authorized' || answer === 'provisional';
  } catch {
    return false;
  }
}

export const permissionService = {
  hasPermission,
  requestPermission,
  requestPermissionOnce,
  requestPushNotificationPermission,
};
