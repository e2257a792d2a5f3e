/*
 * Checks the permission functions against a second, hand-written statement of the role matrix. Two
 * tables hold one row per role and one cell per area; the suites query `checkUserPermission` and
 * `compareUserPermission` over the same areas and turn the answers back into cells. Cells are
 * matched by position, so the area lists and the table rows have to keep the same order. Smaller
 * case lists then cover what a table can't show: missing or list-shaped actions, unknown roles,
 * the ways to name one's own account, and user lists without a usable record.
 */
import { UserRole } from '@torvo/api-model';

import {
  Action,
  checkUserPermission,
  compareUserPermission,
  getPermissionsByUserAction,
  PermissionArea,
  type UserIdAndRole,
} from '../permissions';

/**
 * The order of the enum's values carries through to every `ROLES.filter` result, so the expected
 * role lists further down are written in that order too.
 */
const ROLES = Object.values(UserRole);

/**
 * An area's index here is its column in `EXPECTED_ACTIONS`. Adding or moving an area means
 * changing every row at the same index, or the cells get compared with the wrong area.
 */
const ACTION_AREAS = [
  PermissionArea.Notifications,
  PermissionArea.Scenes,
  PermissionArea.Automations,
  PermissionArea.Statistics,
  PermissionArea.Software,
  PermissionArea.CommonSettings,
  PermissionArea.Rooms,
  PermissionArea.Profile,
  PermissionArea.Cloud,
] as const;

const USER_MANAGEMENT_AREAS = [
  PermissionArea.UsersRoleUpdate,
  PermissionArea.UsersPasswordUpdate,
  PermissionArea.UsersUsernameUpdate,
  PermissionArea.UsersDelete,
  PermissionArea.UsersCreate,
  PermissionArea.UsersDashboards,
] as const;

/**
 * Granted letters are joined in this order, so a cell has to be spelled as a subsequence of
 * "crudx": read and run is "rx", and "xr" would fail.
 */
const LETTERS = [Action.Create, Action.Read, Action.Update, Action.Delete, Action.Run];

/**
 * The granted letters per action area, in the areas' order above: notifications, scenes,
 * automations, statistics, software, common-settings, rooms, profile, cloud.
 */
const FULL = 'crudx';
const ADMIN_LIKE = [FULL, FULL, FULL, FULL, FULL, FULL, FULL, FULL, ''];
/**
 * Typed as a full `Record`, so a role added to the enum doesn't compile here until it has a row.
 * Example: the third cell of User is "rx", meaning automations may be read and run but not
 * created, updated or deleted.
 */
const EXPECTED_ACTIONS: Record<UserRole, readonly string[]> = {
  [UserRole.PreAuthorized]: ['', '', '', '', '', '', '', '', ''],
  [UserRole.Guest]: ['', 'x', 'x', 'r', '', '', '', '', ''],
  [UserRole.Demo]: ['r', 'r', 'r', 'r', 'r', 'r', 'r', 'r', ''],
  [UserRole.User]: ['r', 'rx', 'rx', 'r', '', '', 'r', 'ru', ''],
  [UserRole.Admin]: ADMIN_LIKE,
  [UserRole.Installer]: ADMIN_LIKE,
  [UserRole.SuperAdmin]: [FULL, FULL, FULL, FULL, FULL, FULL, FULL, FULL, FULL],
  [UserRole.FirmAdmin]: ADMIN_LIKE,
  [UserRole.SuperFirmAdmin]: ADMIN_LIKE,
  [UserRole.OrbaAdmin]: ADMIN_LIKE,
  [UserRole.SuperOrbaAdmin]: ADMIN_LIKE,
};

/**
 * Per user-management area (role-update, password-update, username-update, delete, create,
 * dashboards): "own" when the role may act on its own account, then the roles it may act on.
 */
const DENIED = ['', '', '', '', '', ''];
/**
 * These words are the enum's string values, not its key names, because the cells are compared with
 * the role values that `ROLES` yields.
 */
const A_U_G = 'ADMIN USER GUEST';
/**
 * Five cells, role-update through create, none with "own". Each firm row appends its dashboards
 * cell as the sixth.
 */
const FIRM_OTHERS = [A_U_G, A_U_G, A_U_G, A_U_G, A_U_G];
const EXPECTED_USER_MANAGEMENT: Record<UserRole, readonly string[]> = {
  [UserRole.PreAuthorized]: DENIED,
  [UserRole.Guest]: ['', 'own', 'own', 'own', '', ''],
  [UserRole.Demo]: DENIED,
  [UserRole.User]: ['', 'own', 'own', 'own', '', 'own'],
  [UserRole.Admin]: [
    `own ${A_U_G}`,
    'own USER GUEST',
    'own',
    `own ${A_U_G}`,
    A_U_G,
    `own ${A_U_G}`,
  ],
  [UserRole.Installer]: ['', '', '', '', '', `own SUPER_ADMIN ${A_U_G}`],
  [UserRole.SuperAdmin]: [A_U_G, `own ${A_U_G}`, `own ${A_U_G}`, A_U_G, A_U_G, `own ${A_U_G}`],
  [UserRole.FirmAdmin]: [...FIRM_OTHERS, `own ROLE_FIRM_ADMIN SUPER_ADMIN ${A_U_G}`],
  [UserRole.SuperFirmAdmin]: [
    ...FIRM_OTHERS,
    `own ROLE_SUPER_FIRM_ADMIN ROLE_FIRM_ADMIN SUPER_ADMIN ${A_U_G}`,
  ],
  [UserRole.OrbaAdmin]: [
    ...FIRM_OTHERS,
    `own ROLE_SUPER_FIRM_ADMIN ROLE_FIRM_ADMIN SUPER_ADMIN ${A_U_G}`,
  ],
  [UserRole.SuperOrbaAdmin]: [
    ...FIRM_OTHERS,
    `own ROLE_SUPER_FIRM_ADMIN ROLE_ORBA_ADMIN ROLE_FIRM_ADMIN SUPER_ADMIN ${A_U_G}`,
  ],
};

/**
 * Has to stay outside the ids of `OTHER_USERS`, which start at 100; on a clash, another account
 * would be judged by the own-account flag.
 */
const CURRENT_ID = 1;
/** One other account of every role, ids 100 and up in the roles' order. */
const OTHER_USERS: UserIdAndRole[] = ROLES.map((user_role, at) => ({ id: 100 + at, user_role }));

function idOfRole(role: UserRole): number {
  // The assertion holds because `OTHER_USERS` is built from `ROLES` and so has an account for each
  // role.
  return OTHER_USERS.find((user) => user.user_role === role)!.id;
}

/** A cell's words in a fixed order: the table lists roles in its own order, which means nothing. */
function sortedWords(cell: string): string {
  // Splitting an empty cell gives one empty word; `filter(Boolean)` drops it, so "nothing granted"
  // stays an empty string. "own USER GUEST" becomes "GUEST USER own", capitals sorting before
  // small letters.
  return cell.split(' ').filter(Boolean).sort().join(' ');
}

function current(role: UserRole): UserIdAndRole {
  return { id: CURRENT_ID, user_role: role };
}

describe('checkUserPermission over the action areas', () => {
  it.each(ROLES)('grants %s exactly the letters of its row', (role) => {
    // Each letter is asked alone, so a cell shows exactly which ones are granted: Guest in scenes
    // passes only for "x" and yields "x".
    const granted = ACTION_AREAS.map((area) =>
      LETTERS.filter((letter) => checkUserPermission(role, area, letter)).join(''),
    );
    expect(granted).toEqual(EXPECTED_ACTIONS[role]);
  });

  // A list passes only if each of its letters is granted. User holds "r" and "x" in scenes, so
  // read with run passes while read with delete fails on "d". A repeated letter does no harm,
  // since each one is looked up separately.
  it.each([
    [UserRole.User, PermissionArea.Scenes, Action.Run, true],
    [UserRole.User, PermissionArea.Scenes, [Action.Read, Action.Run], true],
    [UserRole.User, PermissionArea.Scenes, [Action.Read, Action.Delete], false],
    [UserRole.User, PermissionArea.Profile, Action.Update, true],
    [UserRole.Guest, PermissionArea.Scenes, Action.Read, false],
    [UserRole.Guest, PermissionArea.Scenes, Action.Run, true],
    [UserRole.Guest, PermissionArea.Statistics, Action.Read, true],
    [UserRole.Guest, PermissionArea.Rooms, Action.Read, false],
    [UserRole.Admin, PermissionArea.Rooms, [...LETTERS], true],
    [UserRole.Demo, PermissionArea.Rooms, [Action.Read, Action.Read], true],
  ])('%s in %s with %j → %s', (role, area, action, expected) => {
    expect(checkUserPermission(role, area, action)).toBe(expected);
  });

  it.each(ROLES)('refuses common-settings asked of %s without an action', (role) => {
    expect(checkUserPermission(role, PermissionArea.CommonSettings)).toBe(false);
    expect(checkUserPermission(role, PermissionArea.CommonSettings, null)).toBe(false);
  });

  // An empty list is not the same as no action: `every` over no letters is true, so even
  // PreAuthorized passes, while undefined and null are refused. A caller that builds its list
  // dynamically has to handle the empty case itself.
  it.each(ROLES)('grants an empty action list in every action area to %s', (role) => {
    expect(ACTION_AREAS.filter((area) => !checkUserPermission(role, area, []))).toEqual([]);
  });

  it('gives a cloud action to SuperAdmin only', () => {
    const holders = ROLES.filter((role) =>
      LETTERS.some((letter) => checkUserPermission(role, PermissionArea.Cloud, letter)),
    );
    expect(holders).toEqual([UserRole.SuperAdmin]);
  });
});

describe('checkUserPermission over the user-management areas', () => {
  it.each(ROLES)('answers the own-account flags of %s whatever the action', (role) => {
    const own = EXPECTED_USER_MANAGEMENT[role].map((cell) => cell.split(' ').includes('own'));
    // One sample of each shape the argument can take. The own-account flag is returned before the
    // action is looked at, so all four must give the same row.
    for (const action of [undefined, Action.Read, [Action.Create, Action.Update], []]) {
      const granted = USER_MANAGEMENT_AREAS.map((area) => checkUserPermission(role, area, action));
      expect(granted).toEqual(own);
    }
  });

  it('grants username-update to Guest, User, Admin and SuperAdmin only', () => {
    const granted = ROLES.filter((role) =>
      checkUserPermission(role, PermissionArea.UsersUsernameUpdate),
    );
    expect(granted).toEqual([UserRole.Guest, UserRole.User, UserRole.Admin, UserRole.SuperAdmin]);
  });

  it('gives Admin its own flag for role-update asked with "r"', () => {
    expect(checkUserPermission(UserRole.Admin, PermissionArea.UsersRoleUpdate, Action.Read)).toBe(
      true,
    );
  });

  // The roles that may create users have an entry with `roles` but no `own`, and an absent flag
  // counts as no. Whether a role may create accounts therefore has to be read from the raw entry
  // or asked through `compareUserPermission`.
  it('refuses users-create to every role', () => {
    const granted = ROLES.filter(
      (role) =>
        checkUserPermission(role, PermissionArea.UsersCreate) ||
        checkUserPermission(role, PermissionArea.UsersCreate, Action.Create),
    );
    expect(granted).toEqual([]);
  });
});

describe('checkUserPermission without a role of the matrix', () => {
  // "constructor" is a name that plain objects inherit. It must count as unknown, which the
  // own-property test on the matrix ensures.
  it.each([[undefined], [null], [''], ['ROLE_NEWER_THAN_THIS_CLIENT'], ['constructor']])(
    'refuses everything to the role %j, as to PreAuthorized, without throwing',
    (role) => {
      // The empty list is left out of these actions because action areas grant it to any role,
      // this fallback included.
      const granted = [...ACTION_AREAS, ...USER_MANAGEMENT_AREAS].filter((area) =>
        [undefined, ...LETTERS, [...LETTERS]].some((action) =>
          checkUserPermission(role, area, action),
        ),
      );
      expect(granted).toEqual([]);
    },
  );
});

describe('getPermissionsByUserAction', () => {
  it.each([
    [UserRole.Admin, PermissionArea.Scenes, ['c', 'r', 'u', 'd', 'x']],
    [UserRole.User, PermissionArea.Profile, ['r', 'u']],
    [UserRole.Guest, PermissionArea.UsersDelete, { own: true, roles: [] }],
    [UserRole.Admin, PermissionArea.UsersCreate, { roles: ['ADMIN', 'USER', 'GUEST'] }],
    [
      UserRole.SuperAdmin,
      PermissionArea.UsersDelete,
      { own: false, roles: ['ADMIN', 'USER', 'GUEST'] },
    ],
    [UserRole.Demo, PermissionArea.UsersDashboards, { own: false, roles: [] }],
    ['ROLE_NEWER_THAN_THIS_CLIENT', PermissionArea.Statistics, []],
    [undefined, PermissionArea.UsersRoleUpdate, { own: false, roles: [] }],
  ])('gives %j in %s the raw entry %j', (role, area, expected) => {
    // Strict equality also tells a missing `own` key from one set to undefined. The order of
    // letters and roles counts as well.
    expect(getPermissionsByUserAction(role, area)).toStrictEqual(expected);
  });
});

describe('compareUserPermission', () => {
  it.each(ROLES)('lets %s act on its own account and on the roles of its row', (role) => {
    const answers = USER_MANAGEMENT_AREAS.map((area) => {
      const own = compareUserPermission(current(role), area, undefined, OTHER_USERS) ? ['own'] : [];
      // The ids asked here belong to other accounts, so ADMIN in an Admin cell means a different
      // Admin, while "own" comes only from the call without an id.
      const others = ROLES.filter((other) =>
        compareUserPermission(current(role), area, idOfRole(other), OTHER_USERS),
      );
      return sortedWords([...own, ...others].join(' '));
    });
    expect(answers).toEqual(EXPECTED_USER_MANAGEMENT[role].map(sortedWords));
  });

  it.each([
    // [current role, area, the account acted on, expected]
    [UserRole.Admin, PermissionArea.UsersPasswordUpdate, 'another Admin', false],
    [UserRole.Admin, PermissionArea.UsersDelete, 'another Admin', true],
    [UserRole.Admin, PermissionArea.UsersRoleUpdate, 'another Admin', true],
    [UserRole.Admin, PermissionArea.UsersUsernameUpdate, 'another Admin', false],
    [UserRole.Admin, PermissionArea.UsersPasswordUpdate, 'itself', true],
    [UserRole.Admin, PermissionArea.UsersDelete, 'itself', true],
    [UserRole.Admin, PermissionArea.UsersRoleUpdate, 'itself', true],
    [UserRole.Admin, PermissionArea.UsersUsernameUpdate, 'itself', true],
    [UserRole.SuperAdmin, PermissionArea.UsersDelete, 'itself', false],
    [UserRole.SuperAdmin, PermissionArea.UsersRoleUpdate, 'itself', false],
    [UserRole.SuperAdmin, PermissionArea.UsersPasswordUpdate, 'itself', true],
    [UserRole.SuperAdmin, PermissionArea.UsersUsernameUpdate, 'itself', true],
    [UserRole.FirmAdmin, PermissionArea.UsersRoleUpdate, 'itself', false],
    [UserRole.FirmAdmin, PermissionArea.UsersPasswordUpdate, 'itself', false],
    [UserRole.FirmAdmin, PermissionArea.UsersUsernameUpdate, 'itself', false],
    [UserRole.FirmAdmin, PermissionArea.UsersDelete, 'itself', false],
    [UserRole.FirmAdmin, PermissionArea.UsersCreate, 'itself', false],
    [UserRole.FirmAdmin, PermissionArea.UsersDashboards, 'itself', true],
  ])('%s in %s acting on %s → %s', (role, area, target, expected) => {
    // Any label but "itself" resolves to the other Admin, so a case with a different target needs
    // a branch here.
    const otherId = target === 'itself' ? CURRENT_ID : idOfRole(UserRole.Admin);
    expect(compareUserPermission(current(role), area, otherId, OTHER_USERS)).toBe(expected);
  });

  // The user list is empty on purpose: the own account is decided from the flag alone. The second
  // expectation shows that these ids lead to the flag rather than to a blanket yes, as SuperAdmin
  // may not delete itself.
  it.each([[undefined], [null], [0], [CURRENT_ID]])(
    'takes the other id %j for the own account',
    (otherId) => {
      const admin = current(UserRole.Admin);
      expect(compareUserPermission(admin, PermissionArea.UsersUsernameUpdate, otherId, [])).toBe(
        true,
      );
      expect(
        compareUserPermission(
          current(UserRole.SuperAdmin),
          PermissionArea.UsersDelete,
          otherId,
          [],
        ),
      ).toBe(false);
    },
  );

  // SuperAdmin may delete ADMIN, USER and GUEST accounts, so each refusal here comes from the
  // failed lookup of the other role. The User account in the second case would be granted if the
  // list were present.
  it.each([
    ['the other id is not in the list', 999, OTHER_USERS],
    ['the list has not been read', idOfRole(UserRole.User), undefined],
    ['the other user has no role', 7, [{ id: 7 }]],
    ['the other user has an empty role', 7, [{ id: 7, user_role: '' }]],
    ['the other user has a role outside the matrix', 7, [{ id: 7, user_role: 'ROLE_NEW' }]],
  ])('refuses another account when %s', (_case, otherId, users) => {
    expect(
      compareUserPermission(
        current(UserRole.SuperAdmin),
        PermissionArea.UsersDelete,
        otherId,
        users,
      ),
    ).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['without a role', { id: CURRENT_ID }],
    ['with an empty role', { id: CURRENT_ID, user_role: '' }],
    ['with a role outside the matrix', { id: CURRENT_ID, user_role: 'ROLE_NEW' }],
  ])('answers no for a current user %s, own account included', (_case, user) => {
    // Asks for the own account and for a Guest in each area, a target that several known roles may
    // act on.
    const answers = [undefined, idOfRole(UserRole.Guest)].flatMap((otherId) =>
      USER_MANAGEMENT_AREAS.map((area) => compareUserPermission(user, area, otherId, OTHER_USERS)),
    );
    expect(answers).not.toContain(true);
  });

  // Action areas hold a list of letters, with neither an own flag nor roles, so even full rights
  // give no here; `checkUserPermission` is the function for them.
  it('answers no for an action area', () => {
    const superAdmin = current(UserRole.SuperAdmin);
    const answers = ACTION_AREAS.flatMap((area) => [
      compareUserPermission(superAdmin, area, undefined, OTHER_USERS),
      compareUserPermission(superAdmin, area, idOfRole(UserRole.User), OTHER_USERS),
    ]);
    expect(answers).not.toContain(true);
  });
});
