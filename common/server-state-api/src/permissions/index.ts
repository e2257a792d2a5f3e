export { useCheckUserPermission, useGetCompareUserPermission, useGetUserPermission } from './hooks';
export { getPermissionsByUserAction, PermissionArea } from './permissions';
