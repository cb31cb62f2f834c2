import type { PermissionName } from '../platform/permissions';

/** The permissions the app asks for; each platform maps them onto its own (see the platform service). */
export const PERMISSIONS = Object.freeze({
  CAMERA: 'camera',
  LOCATION: 'location',
} as const satisfies Record<string, PermissionName>);
