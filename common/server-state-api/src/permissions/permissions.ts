import { UserRole } from '@torvo/api-model';

import type { CentralUser } from '../users/records';

/** The areas of the role matrix: six user-management areas, then nine action areas. */
export const PermissionArea = {
  UsersRoleUpdate: 'users-role-update',
  UsersPasswordUpdate: 'users-password-update',
  UsersUsernameUpdate: 'users-username-update',
  UsersDelete: 'users-delete',
  UsersCreate: 'users-create',
  UsersDashboards: 'users-dashboards',
  Notifications: 'notifications',
  Scenes: 'scenes',
  Automations: 'automations',
  Statistics: 'statistics',
  Software: 'software',
  CommonSettings: 'common-settings',
  Rooms: 'rooms',
  Profile: 'profile',
  Cloud: 'cloud',
} as const;
export type PermissionArea = (typeof PermissionArea)[keyof typeof PermissionArea];

export type UserManagementArea =
  | typeof PermissionArea.UsersRoleUpdate
  | typeof PermissionArea.UsersPasswordUpdate
  | typeof PermissionArea.UsersUsernameUpdate
  | typeof PermissionArea.UsersDelete
  | typeof PermissionArea.UsersCreate
  | typeof PermissionArea.UsersDashboards;

export type ActionArea = Exclude<PermissionArea, UserManagementArea>;

export const Action = {
  Create: 'c',
  Read: 'r',
  Update: 'u',
  Delete: 'd',
  Run: 'x',
} as const;
export type Action = (typeof Action)[keyof typeof Action];

/** The actions granted in an action area. */
export type ActionPermission = readonly Action[];

/** Who a role may act on in a user-management area: its own account, and others by their role. */
export interface UserManagementPermission {
  /** Absent counts as no. */
  readonly own?: boolean;
  readonly roles: readonly UserRole[];
}

export type Permission = ActionPermission | UserManagementPermission;

export type RolePermissions = { readonly [A in UserManagementArea]: UserManagementPermission } & {
  readonly [A in ActionArea]: ActionPermission;
};

export const FULL_PERMISSIONS: ActionPermission = Object.freeze([
  Action.Create,
  Action.Read,
  Action.Update,
  Action.Delete,
  Action.Run,
]);

export const PERMISSION_DENIED: UserManagementPermission = Object.freeze({
  own: false,
  roles: Object.freeze([]),
});

const NONE: ActionPermission = Object.freeze([]);
const READ: ActionPermission = Object.freeze([Action.Read]);
const OWN: UserManagementPermission = Object.freeze({ own: true, roles: Object.freeze([]) });

/** The roles that the admin-level roles manage on other accounts. */
const MANAGED_ROLES: readonly UserRole[] = Object.freeze([
  UserRole.Admin,
  UserRole.User,
  UserRole.Guest,
]);

function actionAreas(
  permissions: ActionPermission,
  cloud: ActionPermission = NONE,
): { readonly [A in ActionArea]: ActionPermission } {
  return {
    [PermissionArea.Notifications]: permissions,
    [PermissionArea.Scenes]: permissions,
    [PermissionArea.Automations]: permissions,
    [PermissionArea.Statistics]: permissions,
    [PermissionArea.Software]: permissions,
    [PermissionArea.CommonSettings]: permissions,
    [PermissionArea.Rooms]: permissions,
    [PermissionArea.Profile]: permissions,
    [PermissionArea.Cloud]: cloud,
  };
}

const ALL_DENIED: { readonly [A in UserManagementArea]: UserManagementPermission } = {
  [PermissionArea.UsersRoleUpdate]: PERMISSION_DENIED,
  [PermissionArea.UsersPasswordUpdate]: PERMISSION_DENIED,
  [PermissionArea.UsersUsernameUpdate]: PERMISSION_DENIED,
  [PermissionArea.UsersDelete]: PERMISSION_DENIED,
  [PermissionArea.UsersCreate]: PERMISSION_DENIED,
  [PermissionArea.UsersDashboards]: PERMISSION_DENIED,
};

/** The firm and Orba roles: the managed roles on other accounts only, never their own. */
function firmUserManagement(dashboards: readonly UserRole[]): {
  readonly [A in UserManagementArea]: UserManagementPermission;
} {
  const others: UserManagementPermission = { roles: MANAGED_ROLES };
  return {
    [PermissionArea.UsersRoleUpdate]: others,
    [PermissionArea.UsersPasswordUpdate]: others,
    [PermissionArea.UsersUsernameUpdate]: others,
    [PermissionArea.UsersDelete]: others,
    [PermissionArea.UsersCreate]: others,
    [PermissionArea.UsersDashboards]: { own: true, roles: dashboards },
  };
}

export const PRE_AUTHORIZED_PERMISSIONS: RolePermissions = {
  ...ALL_DENIED,
  ...actionAreas(NONE),
};

export const GUEST_PERMISSIONS: RolePermissions = {
  ...ALL_DENIED,
  [PermissionArea.UsersPasswordUpdate]: OWN,
  [PermissionArea.UsersUsernameUpdate]: OWN,
  [PermissionArea.UsersDelete]: OWN,
  ...actionAreas(NONE),
  [PermissionArea.Scenes]: [Action.Run],
  [PermissionArea.Automations]: [Action.Run],
  [PermissionArea.Statistics]: READ,
};

export const DEMO_PERMISSIONS: RolePermissions = {
  ...ALL_DENIED,
  ...actionAreas(READ),
};

export const USER_PERMISSIONS: RolePermissions = {
  ...ALL_DENIED,
  [PermissionArea.UsersPasswordUpdate]: OWN,
  [PermissionArea.UsersUsernameUpdate]: OWN,
  [PermissionArea.UsersDelete]: OWN,
  [PermissionArea.UsersDashboards]: OWN,
  ...actionAreas(NONE),
  [PermissionArea.Notifications]: READ,
  [PermissionArea.Scenes]: [Action.Read, Action.Run],
  [PermissionArea.Automations]: [Action.Read, Action.Run],
  [PermissionArea.Statistics]: READ,
  [PermissionArea.Rooms]: READ,
  [PermissionArea.Profile]: [Action.Read, Action.Update],
};

export const ADMIN_PERMISSIONS: RolePermissions = {
  [PermissionArea.UsersRoleUpdate]: { own: true, roles: MANAGED_ROLES },
  [PermissionArea.UsersPasswordUpdate]: { own: true, roles: [UserRole.User, UserRole.Guest] },
  [PermissionArea.UsersUsernameUpdate]: OWN,
  [PermissionArea.UsersDelete]: { own: true, roles: MANAGED_ROLES },
  [PermissionArea.UsersCreate]: { roles: MANAGED_ROLES },
  [PermissionArea.UsersDashboards]: { own: true, roles: MANAGED_ROLES },
  ...actionAreas(FULL_PERMISSIONS),
};

export const INSTALLER_PERMISSIONS: RolePermissions = {
  ...ALL_DENIED,
  [PermissionArea.UsersDashboards]: {
    own: true,
    roles: [UserRole.SuperAdmin, UserRole.Admin, UserRole.User, UserRole.Guest],
  },
  ...actionAreas(FULL_PERMISSIONS),
};

export const SUPER_ADMIN_PERMISSIONS: RolePermissions = {
  [PermissionArea.UsersRoleUpdate]: { own: false, roles: MANAGED_ROLES },
  [PermissionArea.UsersPasswordUpdate]: { own: true, roles: MANAGED_ROLES },
  [PermissionArea.UsersUsernameUpdate]: { own: true, roles: MANAGED_ROLES },
  [PermissionArea.UsersDelete]: { own: false, roles: MANAGED_ROLES },
  [PermissionArea.UsersCreate]: { roles: MANAGED_ROLES },
  [PermissionArea.UsersDashboards]: { own: true, roles: MANAGED_ROLES },
  ...actionAreas(FULL_PERMISSIONS, FULL_PERMISSIONS),
};

export const FIRM_ADMIN_PERMISSIONS: RolePermissions = {
  ...firmUserManagement([UserRole.FirmAdmin, UserRole.SuperAdmin, ...MANAGED_ROLES]),
  ...actionAreas(FULL_PERMISSIONS),
};

export const SUPER_FIRM_ADMIN_PERMISSIONS: RolePermissions = {
  ...firmUserManagement([
    UserRole.SuperFirmAdmin,
    UserRole.FirmAdmin,
    UserRole.SuperAdmin,
    ...MANAGED_ROLES,
  ]),
  ...actionAreas(FULL_PERMISSIONS),
};

export const ORBA_ADMIN_PERMISSIONS: RolePermissions = {
  ...firmUserManagement([
    UserRole.SuperFirmAdmin,
    UserRole.FirmAdmin,
    UserRole.SuperAdmin,
    ...MANAGED_ROLES,
  ]),
  ...actionAreas(FULL_PERMISSIONS),
};

export const SUPER_ORBA_ADMIN_PERMISSIONS: RolePermissions = {
  ...firmUserManagement([
    UserRole.SuperFirmAdmin,
    UserRole.OrbaAdmin,
    UserRole.FirmAdmin,
    UserRole.SuperAdmin,
    ...MANAGED_ROLES,
  ]),
  ...actionAreas(FULL_PERMISSIONS),
};

export const PERMISSIONS: Readonly<Record<UserRole, RolePermissions>> = {
  [UserRole.PreAuthorized]: PRE_AUTHORIZED_PERMISSIONS,
  [UserRole.Guest]: GUEST_PERMISSIONS,
  [UserRole.Demo]: DEMO_PERMISSIONS,
  [UserRole.User]: USER_PERMISSIONS,
  [UserRole.Admin]: ADMIN_PERMISSIONS,
  [UserRole.Installer]: INSTALLER_PERMISSIONS,
  [UserRole.SuperAdmin]: SUPER_ADMIN_PERMISSIONS,
  [UserRole.FirmAdmin]: FIRM_ADMIN_PERMISSIONS,
  [UserRole.SuperFirmAdmin]: SUPER_FIRM_ADMIN_PERMISSIONS,
  [UserRole.OrbaAdmin]: ORBA_ADMIN_PERMISSIONS,
  [UserRole.SuperOrbaAdmin]: SUPER_ORBA_ADMIN_PERMISSIONS,
};

/** A role as a user record or a caller may hold it: absent, empty, or sent by a newer central. */
export type RoleInput = UserRole | (string & {}) | null | undefined;

function isKnownRole(role: RoleInput): role is UserRole {
  return typeof role === 'string' && Object.hasOwn(PERMISSIONS, role);
}

/** The table of a role; a role outside the matrix (or none) has PreAuthorized's. */
function tableOf(role: RoleInput): RolePermissions {
  return isKnownRole(role) ? PERMISSIONS[role] : PRE_AUTHORIZED_PERMISSIONS;
}

function isUserManagementPermission(
  entry: Permission | undefined,
): entry is UserManagementPermission {
  return entry !== undefined && !Array.isArray(entry);
}

/** The raw entry of a role for an area; a role outside the matrix reads as PreAuthorized. */
export function getPermissionsByUserAction<A extends PermissionArea>(
  role: RoleInput,
  area: A,
): RolePermissions[A] {
  return tableOf(role)[area];
}

/**
 * Whether a role may perform an action in an area. A user-management area answers its own-account
 * flag whatever the action; an action area needs every given letter, and refuses when none is given.
 */
export function checkUserPermission(
  role: RoleInput,
  area: PermissionArea,
  action?: Action | readonly Action[] | null,
): boolean {
  const entry: Permission | undefined = tableOf(role)[area];
  if (entry === undefined) return false;
  if (isUserManagementPermission(entry)) return entry.own === true;
  if (action === undefined || action === null) return false;
  if (Array.isArray(action)) return action.every((letter) => entry.includes(letter));
  return entry.includes(action as Action);
}

/** What the comparison reads of a user record (`CentralUser`). */
export interface UserIdAndRole {
  id: CentralUser['id'];
  user_role?: RoleInput;
}

/**
 * Whether the current user may perform a user-management operation on the account with
 * `otherId`. No id, 0, or the current user's id means the own account; another account is
 * judged by its role as `users` (the central's users list, when read) holds it.
 */
export function compareUserPermission(
  currentUser: UserIdAndRole | null | undefined,
  area: PermissionArea,
  otherId: number | null | undefined,
  users: readonly UserIdAndRole[] | null | undefined,
): boolean {
  const role: RoleInput = currentUser?.user_role;
  if (!currentUser || !isKnownRole(role)) return false;
  const entry: Permission | undefined = PERMISSIONS[role][area];
  if (!isUserManagementPermission(entry)) return false;
  const isOwnAccount = otherId === undefined || otherId === null || otherId === 0;
  if (isOwnAccount || otherId === currentUser.id) return entry.own === true;
  const other = users?.find((user) => user.id === otherId);
  const otherRole: RoleInput = other?.user_role;
  return isKnownRole(otherRole) && entry.roles.includes(otherRole);
}
