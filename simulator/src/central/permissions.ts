/**
 * The central's role rules: what a user of each role may do in each area, and on whose account
 * for the user-management areas. The central enforces them on its routes; the table is its own
 * (the simulator shares no code with the app).
 */

export const Role = {
  PreAuthorized: 'ROLE_PRE_AUTHORIZED',
  Guest: 'GUEST',
  Demo: 'DEMO',
  User: 'USER',
  Admin: 'ADMIN',
  Installer: 'INSTALLER',
  SuperAdmin: 'SUPER_ADMIN',
  FirmAdmin: 'ROLE_FIRM_ADMIN',
  SuperFirmAdmin: 'ROLE_SUPER_FIRM_ADMIN',
  OrbaAdmin: 'ROLE_ORBA_ADMIN',
  SuperOrbaAdmin: 'ROLE_SUPER_ORBA_ADMIN',
} as const;
export type Role = (typeof Role)[keyof typeof Role];

export const Action = {
  Create: 'c',
  Read: 'r',
  Update: 'u',
  Delete: 'd',
  Run: 'x',
} as const;
export type Action = (typeof Action)[keyof typeof Action];

/** The areas whose entry is a list of actions. */
export const ActionArea = {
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
export type ActionArea = (typeof ActionArea)[keyof typeof ActionArea];

/** The areas whose entry says on whose accounts the operation may be done. */
export const ManagementArea = {
  UsersRoleUpdate: 'users-role-update',
  UsersPasswordUpdate: 'users-password-update',
  UsersUsernameUpdate: 'users-username-update',
  UsersDelete: 'users-delete',
  UsersCreate: 'users-create',
  UsersDashboards: 'users-dashboards',
} as const;
export type ManagementArea = (typeof ManagementArea)[keyof typeof ManagementArea];

interface Management {
  /** On the user's own account. */
  own: boolean;
  /** On the account of another user who holds one of these roles. */
  roles: readonly Role[];
}

interface RoleRules {
  actions: Record<ActionArea, readonly Action[]>;
  management: Record<ManagementArea, Management>;
}

const FULL: readonly Action[] = Object.values(Action);
const DENIED: Management = { own: false, roles: [] };
const OWN: Management = { own: true, roles: [] };
const ADMIN_USER_GUEST: readonly Role[] = [Role.Admin, Role.User, Role.Guest];

function actions(given: Partial<Record<ActionArea, readonly Action[]>>) {
  const entries = Object.values(ActionArea).map((area) => [area, given[area] ?? []] as const);
  return Object.fromEntries(entries) as Record<ActionArea, readonly Action[]>;
}

function management(given: Partial<Record<ManagementArea, Management>>) {
  const entries = Object.values(ManagementArea).map((area) => [area, given[area] ?? DENIED]);
  return Object.fromEntries(entries) as Record<ManagementArea, Management>;
}

const ALL_BUT_CLOUD = actions({
  notifications: FULL,
  scenes: FULL,
  automations: FULL,
  statistics: FULL,
  software: FULL,
  'common-settings': FULL,
  rooms: FULL,
  profile: FULL,
});

/** The four firm and maker roles: other users' accounts only, their own dashboards too. */
function firmManagement(dashboards: readonly Role[]) {
  const others: Management = { own: false, roles: ADMIN_USER_GUEST };
  return management({
    'users-role-update': others,
    'users-password-update': others,
    'users-username-update': others,
    'users-delete': others,
    'users-create': others,
    'users-dashboards': { own: true, roles: dashboards },
  });
}

const FIRM_DASHBOARDS: readonly Role[] = [Role.SuperAdmin, ...ADMIN_USER_GUEST];

const RULES: Record<Role, RoleRules> = {
  ROLE_PRE_AUTHORIZED: { actions: actions({}), management: management({}) },
  GUEST: {
    actions: actions({ scenes: ['x'], automations: ['x'], statistics: ['r'] }),
    management: management({
      'users-password-update': OWN,
      'users-username-update': OWN,
      'users-delete': OWN,
    }),
  },
  DEMO: {
    actions: actions({
      notifications: ['r'],
      scenes: ['r'],
      automations: ['r'],
      statistics: ['r'],
      software: ['r'],
      'common-settings': ['r'],
      rooms: ['r'],
      profile: ['r'],
    }),
    management: management({}),
  },
  USER: {
    actions: actions({
      notifications: ['r'],
      scenes: ['r', 'x'],
      automations: ['r', 'x'],
      statistics: ['r'],
      rooms: ['r'],
      profile: ['r', 'u'],
    }),
    management: management({
      'users-password-update': OWN,
      'users-username-update': OWN,
      'users-delete': OWN,
      'users-dashboards': OWN,
    }),
  },
  ADMIN: {
    actions: ALL_BUT_CLOUD,
    management: management({
      'users-role-update': { own: true, roles: ADMIN_USER_GUEST },
      'users-password-update': { own: true, roles: [Role.User, Role.Guest] },
      'users-username-update': OWN,
      'users-delete': { own: true, roles: ADMIN_USER_GUEST },
      'users-create': { own: false, roles: ADMIN_USER_GUEST },
      'users-dashboards': { own: true, roles: ADMIN_USER_GUEST },
    }),
  },
  INSTALLER: {
    actions: ALL_BUT_CLOUD,
    management: management({ 'users-dashboards': { own: true, roles: FIRM_DASHBOARDS } }),
  },
  SUPER_ADMIN: {
    actions: actions({ ...ALL_BUT_CLOUD, cloud: FULL }),
    management: management({
      'users-role-update': { own: false, roles: ADMIN_USER_GUEST },
      'users-password-update': { own: true, roles: ADMIN_USER_GUEST },
      'users-username-update': { own: true, roles: ADMIN_USER_GUEST },
      'users-delete': { own: false, roles: ADMIN_USER_GUEST },
      'users-create': { own: false, roles: ADMIN_USER_GUEST },
      'users-dashboards': { own: true, roles: ADMIN_USER_GUEST },
    }),
  },
  ROLE_FIRM_ADMIN: {
    actions: ALL_BUT_CLOUD,
    management: firmManagement([Role.FirmAdmin, ...FIRM_DASHBOARDS]),
  },
  ROLE_SUPER_FIRM_ADMIN: {
    actions: ALL_BUT_CLOUD,
    management: firmManagement([Role.SuperFirmAdmin, Role.FirmAdmin, ...FIRM_DASHBOARDS]),
  },
  ROLE_ORBA_ADMIN: {
    actions: ALL_BUT_CLOUD,
    management: firmManagement([Role.SuperFirmAdmin, Role.FirmAdmin, ...FIRM_DASHBOARDS]),
  },
  ROLE_SUPER_ORBA_ADMIN: {
    actions: ALL_BUT_CLOUD,
    management: firmManagement([
      Role.SuperFirmAdmin,
      Role.OrbaAdmin,
      Role.FirmAdmin,
      ...FIRM_DASHBOARDS,
    ]),
  },
};

export function isRole(value: unknown): value is Role {
  return typeof value === 'string' && Object.hasOwn(RULES, value);
}

/** A role the table does not hold is treated as one that may do nothing. */
function rulesOf(role: string): RoleRules {
  return isRole(role) ? RULES[role] : RULES.ROLE_PRE_AUTHORIZED;
}

/** Whether a user of the role may do the action in the area. */
export function mayDo(role: string, area: ActionArea, action: Action): boolean {
  return rulesOf(role).actions[area].includes(action);
}

/** Whose account an operation is done on: the acting user's own, or one of another role. */
export type Account = { own: true } | { own: false; role: string };

/** Whether a user of the role may do the area's operation on that account. */
export function mayManage(role: string, area: ManagementArea, account: Account): boolean {
  const entry = rulesOf(role).management[area];
  if (account.own) return entry.own;
  return isRole(account.role) && entry.roles.includes(account.role);
}

/**
 * Whether a user of the role may hand out the given role in the area: users-create for a new
 * user's role, users-role-update for the new role of an account.
 */
export function mayGrant(role: string, area: ManagementArea, granted: string): boolean {
  return isRole(granted) && rulesOf(role).management[area].roles.includes(granted);
}
