/** The runtime permissions the app asks for. */
export type PermissionName = 'camera' | 'location';

/**
 * What a check or a prompt reports: granted; denied (not granted, may still be asked); blocked
 * (refused for good); unavailable (the feature is missing here); limited (a partial grant).
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The push-messaging service's answer to the request to show notifications. */
export type NotificationAuthorization =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

export interface PermissionsPlatform {
  /** The state of a permission, without asking the driver. */
  check(permission: PermissionName): Promise<PermissionState>;
  /** Shows the platform's prompt and gives the state it leaves. */
  request(permission: PermissionName): Promise<PermissionState>;
  /** Opens the system settings screen of the app; resolves once it has opened. */
  openSettings(): Promise<void>;
  requestNotifications(): Promise<NotificationAuthorization>;
}
