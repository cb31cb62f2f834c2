export { PERMISSIONS } from './permissionNames';
export { initialPermission, permissionService, type PermissionResult } from './permissionService';
export type { PermissionName } from '../platform/permissions';
