import { useCallback } from 'react';

import type { CentralUser } from '../users/records';
import { useUsersQuery } from '../users/accessors';
import {
  Action,
  checkUserPermission,
  compareUserPermission,
  getPermissionsByUserAction,
  PermissionArea,
  type RoleInput,
  type RolePermissions,
  type UserIdAndRole,
} from './permissions';

export type CheckUserPermission = (
  area: PermissionArea,
  action?: Action | readonly Action[] | null,
) => boolean;

export type GetUserPermission = <A extends PermissionArea>(area: A) => RolePermissions[A];

export type CompareUserPermission = (area: PermissionArea, otherUserId?: number | null) => boolean;

/** The check of one role; absent, it checks as PreAuthorized. Same function while the role stays. */
export function useCheckUserPermission(role?: RoleInput): CheckUserPermission {
  return useCallback(
    (area: PermissionArea, action?: Action | readonly Action[] | null) =>
      checkUserPermission(role, area, action),
    [role],
  );
}

/** The raw entries of one role; absent, PreAuthorized's. Same function while the role stays. */
export function useGetUserPermission(role?: RoleInput): GetUserPermission {
  return useCallback(
    <A extends PermissionArea>(area: A) => getPermissionsByUserAction(role, area),
    [role],
  );
}

/** Only what the comparison reads, so a change elsewhere in a user record keeps the function. */
function selectIdsAndRoles(users: CentralUser[]): UserIdAndRole[] {
  return users.map(({ id, user_role }) => ({ id, user_role }));
}

/**
 * The comparison of the current user with the account acted on. The central's users list is
 * read through the cache, and only for a role that may read the common settings; until it has
 * been read every other account is refused.
 */
export function useGetCompareUserPermission(
  currentUser?: UserIdAndRole | null,
): CompareUserPermission {
  const id = currentUser?.id;
  const role = currentUser?.user_role;
  const mayReadUsers = checkUserPermission(role, PermissionArea.CommonSettings, Action.Read);
  const { data: users } = useUsersQuery({
    options: { enabled: mayReadUsers, select: selectIdsAndRoles },
  });
  return useCallback(
    (area: PermissionArea, otherUserId?: number | null) =>
      compareUserPermission(
        id === undefined ? undefined : { id, user_role: role },
        area,
        otherUserId,
        users,
      ),
    [id, role, users],
  );
}
