import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import type {
  NotificationAuthorization,
  PermissionName,
  PermissionState,
  PermissionsPlatform,
} from './types';

// Not yet asked and refused-but-askable both count as denied; a refusal that the system will no
// longer ask about is blocked.
export function toPermissionState(response: PermissionResponse): PermissionState {
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// Android needs fine location: approximate location alone is not that grant, and the system can
// still be asked to make it precise.
export function toLocationState(response: Location.LocationPermissionResponse): PermissionState {
  if (response.status === 'granted' && response.android?.accuracy === 'coarse') {
    return response.canAskAgain ? 'denied' : 'blocked';
  }
  return toPermissionState(response);
}

// Location is asked while in use (iOS) and as fine location (Android): the foreground permission.
const checks: Record<PermissionName, () => Promise<PermissionState>> = {
  camera: async () => toPermissionState(await Camera.getCameraPermissionsAsync()),
  location: async () => toLocationState(await Location.getForegroundPermissionsAsync()),
};

const prompts: Record<PermissionName, () => Promise<PermissionState>> = {
  camera: async () => toPermissionState(await Camera.requestCameraPermissionsAsync()),
  location: async () => toLocationState(await Location.requestForegroundPermissionsAsync()),
};

const iosAuthorizations: Record<Notifications.IosAuthorizationStatus, NotificationAuthorization> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

export function toNotificationAuthorization(
  response: Notifications.NotificationPermissionsStatus,
): NotificationAuthorization {
  if (response.ios) return iosAuthorizations[response.ios.status] ?? 'denied';
  return response.granted ? 'authorized' : 'denied';
}

export const permissions = {
  check: (permission) => checks[permission](),
  request: (permission) => prompts[permission](),
  openSettings: () => Linking.openSettings(),
  requestNotifications: async () =>
    toNotificationAuthorization(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
} satisfies PermissionsPlatform;
