export {
  PERMISSIONS,
  PermissionStatus,
  type KnownPermission,
  type Permission,
  type Permissions,
} from './types';
export { permissions } from './permissions';
