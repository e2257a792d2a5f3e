/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { centralAccount, centralApi, type CentralApi } from '../../testing/centralApi';

/** One account of each role that acts or is acted on below; a second one of the common roles. */
const ACCOUNTS = [
  centralAccount(1, 'admin', 'ADMIN'),
  centralAccount(2, 'admintwo', 'ADMIN'),
  centralAccount(3, 'user', 'USER'),
  centralAccount(4, 'usertwo', 'USER'),
  centralAccount(5, 'guest', 'GUEST'),
  centralAccount(6, 'guesttwo', 'GUEST'),
  centralAccount(7, 'demo', 'DEMO'),
  centralAccount(8, 'installer', 'INSTALLER'),
  centralAccount(9, 'superadmin', 'SUPER_ADMIN'),
  centralAccount(10, 'firmadmin', 'ROLE_FIRM_ADMIN'),
];

/**
 * Both are reassigned before every case, so a test or helper must read them while a case runs, not
 * when the module loads.
 */
let central: CentralServer;
let api: CentralApi;

// Each case gets a central of its own because the operations delete, rename and demote accounts.
// The api is bound to one central, so it can only be made once that central has started.
beforeEach(async () => {
  central = await startCentral({ accounts: ACCOUNTS });
  api = centralApi(central);
});

// The promise is returned so that Jest waits for the central to close before it goes on to the
// next case.
afterEach(() => central.close());

interface ListedUser {
  id: number;
  username: string;
  user_role: string;
  settings: Record<string, unknown>;
}

/**
 * Reads the list with the proxied headers instead of the actor's. The observers need it for actors
 * that may not list users, such as "user", and after an actor has deleted its own account.
 */
async function listed(): Promise<ListedUser[]> {
  const answer = await api.send('GET', '/users', { headers: api.proxied() });
  return (answer.body as { data: ListedUser[] }).data;
}

/** The account acted on; for "create", the new user and the role it is given. */
type Target = { id: number; username: string; role: string; own: boolean };

/** What each operation does, and how to see whether it took effect. */
const OPERATIONS: Record<
  string,
  {
    /**
     * Only builds the request; the test body sends it with the actor's headers, so one entry
     * serves every actor.
     */
    request(target: Target): { method: string; path: string; body?: unknown };
    /** What the operation changes, read before and after it; nothing for a read. */
    observe?(target: Target): Promise<unknown>;
  }
> = {
  create: {
    // Only the name and role come from the target. Its id is a filler here, since the central has
    // yet to assign one.
    request: ({ username, role }) => ({
      method: 'POST',
      path: '/users',
      body: { username, password: 'newbie1', user_role: role },
    }),
    // Compares names because the new user's id is not known beforehand: "newbie" is absent from
    // the first list and has to be in the second after an allowed create.
    observe: async () => (await listed()).map(({ username }) => username),
  },
  delete: {
    request: ({ id }) => ({ method: 'DELETE', path: `/users/${id}` }),
    observe: async () => (await listed()).map(({ id }) => id),
  },
  'change the role of': {
    // The new role is always GUEST, so a row that expects success needs a target with another
    // role; on a guest, before and after would be equal and the case would fail.
    request: ({ id }) => ({ method: 'PATCH', path: `/users/${id}`, body: { user_role: 'GUEST' } }),
    observe: async ({ id }) => (await listed()).find((user) => user.id === id)?.user_role,
  },
  'change the password of': {
    // The own password goes with the current one (the account's name followed by "1").
    request: ({ id, username, own }) => ({
      method: 'PATCH',
      path: `/users/${id}`,
      body: { password: 'changed1', ...(own ? { current_password: `${username}1` } : {}) },
    }),
    // The user list is not read for a password, so the new one is tried at sign-in. Before the
    // change this answers 401; an allowed change must alter that status, a refused one must leave
    // it.
    observe: async ({ username }) =>
      (await api.send('POST', '/login', { body: { username, password: 'changed1' } })).status,
  },
  'change the user name of': {
    // No entry in ACCOUNTS is called "renamed", so the change cannot collide with another account
    // and always differs from the old name.
    request: ({ id }) => ({ method: 'PATCH', path: `/users/${id}`, body: { username: 'renamed' } }),
    observe: async ({ id }) => (await listed()).find((user) => user.id === id)?.username,
  },
  'write the settings of': {
    // The settings written must differ from those the account starts with, or an allowed write
    // would look like no change.
    request: ({ id }) => ({ method: 'PUT', path: `/users/${id}/settings`, body: { a: 1 } }),
    observe: async ({ id }) => (await listed()).find((user) => user.id === id)?.settings,
  },
  read: { request: ({ id }) => ({ method: 'GET', path: `/users/${id}` }) },
  'list the users beside': { request: () => ({ method: 'GET', path: '/users' }) },
};

/** The account acted on: the actor's own, or the first of that role that is not the actor. */
function targetOf(actor: string, operation: string, target: string): Target {
  // No account exists yet for "create", so the target column is taken as the role and nothing is
  // looked up.
  if (operation === 'create') return { id: 0, username: 'newbie', role: target, own: false };
  // For the actor "admin", "own" gives id 1, while "ADMIN" skips the actor and gives "admintwo",
  // id 2. That is why the common roles need a second account.
  const account =
    target === 'own'
      ? ACCOUNTS.find(({ user }) => user.username === actor)
      : ACCOUNTS.find(({ user }) => user.user_role === target && user.username !== actor);
  // Stops a row with a mistyped role, or one asking for a second account of a role that has just
  // one, such as "superadmin" acting on SUPER_ADMIN.
  if (account === undefined) throw new Error(`No ${target} account beside ${actor}`);
  return {
    id: account.user.id,
    username: account.user.username,
    role: account.user.user_role,
    own: target === 'own',
  };
}

// For "create", the target is the role the new user is given.
it.each<[string, string, string, boolean]>([
  ['admin', 'create', 'ADMIN', true],
  ['admin', 'create', 'GUEST', true],
  ['admin', 'create', 'SUPER_ADMIN', false],
  ['admin', 'create', 'INSTALLER', false],
  ['admin', 'delete', 'own', true],
  ['admin', 'delete', 'ADMIN', true],
  ['admin', 'delete', 'SUPER_ADMIN', false],
  ['admin', 'change the role of', 'own', true],
  ['admin', 'change the role of', 'ADMIN', true],
  ['admin', 'change the role of', 'ROLE_FIRM_ADMIN', false],
  ['admin', 'change the password of', 'own', true],
  ['admin', 'change the password of', 'USER', true],
  ['admin', 'change the password of', 'ADMIN', false],
  ['admin', 'change the user name of', 'own', true],
  ['admin', 'change the user name of', 'USER', false],
  ['admin', 'write the settings of', 'USER', true],
  ['admin', 'write the settings of', 'SUPER_ADMIN', false],
  ['admin', 'read', 'INSTALLER', true],
  ['superadmin', 'delete', 'own', false],
  ['superadmin', 'delete', 'ADMIN', true],
  ['superadmin', 'change the role of', 'own', false],
  ['superadmin', 'change the password of', 'own', true],
  ['superadmin', 'change the user name of', 'ADMIN', true],
  ['firmadmin', 'create', 'USER', true],
  ['firmadmin', 'delete', 'own', false],
  ['firmadmin', 'change the password of', 'own', false],
  ['firmadmin', 'change the password of', 'ADMIN', true],
  ['firmadmin', 'change the password of', 'SUPER_ADMIN', false],
  ['firmadmin', 'write the settings of', 'SUPER_ADMIN', true],
  ['installer', 'create', 'USER', false],
  ['installer', 'change the password of', 'USER', false],
  ['installer', 'delete', 'GUEST', false],
  ['installer', 'write the settings of', 'ADMIN', true],
  ['installer', 'list the users beside', 'own', true],
  ['user', 'delete', 'own', true],
  ['user', 'change the password of', 'own', true],
  ['user', 'change the user name of', 'own', true],
  ['user', 'change the role of', 'own', false],
  ['user', 'change the password of', 'GUEST', false],
  ['user', 'delete', 'USER', false],
  ['user', 'write the settings of', 'own', true],
  ['user', 'write the settings of', 'GUEST', false],
  ['user', 'read', 'USER', false],
  ['user', 'list the users beside', 'own', false],
  ['guest', 'delete', 'own', true],
  ['guest', 'create', 'GUEST', false],
  ['guest', 'write the settings of', 'own', true],
  ['guest', 'list the users beside', 'own', false],
  ['demo', 'list the users beside', 'own', true],
  ['demo', 'read', 'USER', true],
  ['demo', 'change the password of', 'own', false],
  ['demo', 'delete', 'own', false],
])('%s: %s %s (allowed: %s)', async (actor, operation, target, allowed) => {
  // The empty object lets a mistyped operation reach the clear error on the next line instead of
  // failing in the destructuring.
  const { request, observe } = OPERATIONS[operation] ?? {};
  if (request === undefined) throw new Error(`Unknown operation ${operation}`);
  const acted = targetOf(actor, operation, target);
  const { method, path, body } = request(acted);
  // Has to run before the request is sent, as it is the state the outcome is compared with. For
  // operations without an observer it stays undefined.
  const before = await observe?.(acted);

  const answer = await api.send(method, path, { headers: await api.as(actor), body });

  if (allowed) {
    expect(answer.status).toBe(200);
    // A 200 alone is not enough: the observed value must have changed too. For the reads, the
    // status is the whole check.
    if (observe !== undefined) expect(await observe(acted)).not.toEqual(before);
  } else {
    expect(answer).toMatchObject({
      status: 403,
      body: { error: { message: { id: 10446, text: 'You are not allowed to do this' } } },
    });
    // Catches a central that answers 403 but has already applied the change.
    if (observe !== undefined) expect(await observe(acted)).toEqual(before);
  }
});
