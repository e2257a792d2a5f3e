import type { CentralAccount, CentralUserRecord } from '../fixtures/central';
import { sameText } from '../shared/credentials';

/** A new user's record without the id, which the store draws. */
export type NewUserRecord = Pick<
  CentralUserRecord,
  'username' | 'email' | 'user_role' | 'type' | 'settings'
> &
  Record<string, unknown>;

/**
 * The central's users, kept in memory: each user's record and, apart from it, the password the
 * user signs in with. Records go in and out as copies, never with a password in them.
 */
export interface CentralUsers {
  /**
   * The local user whose name and password these are; undefined for any other pair, and for a
   * cloud account, which signs in through the cloud only.
   */
  signIn(username: string, password: string): CentralUserRecord | undefined;
  /** How many local users the central has; its cloud accounts are not counted. */
  count(): number;
  /** The first user whose role is "ADMIN". */
  firstAdmin(): CentralUserRecord | undefined;
  /** The cloud account ("cloud_user") of that e-mail address, whatever its letter case. */
  cloudAccount(email: string): CentralUserRecord | undefined;
  /** Every user, in the order they were added. */
  list(): CentralUserRecord[];
  find(id: number): CentralUserRecord | undefined;
  /** Whether the user of that id signs in with this password. */
  hasPassword(id: number, password: string): boolean;
  /** Whether another user than the one of `exceptId` signs in with this name. */
  nameTaken(username: string, exceptId?: number): boolean;
  /** Adds a user under the next free id. */
  add(record: NewUserRecord, password: string): CentralUserRecord;
  /**
   * Lays the changes over the user's record (the id stays) and, when given, sets a new password;
   * undefined for an unknown user.
   */
  update(
    id: number,
    changes: Record<string, unknown>,
    password?: string,
  ): CentralUserRecord | undefined;
  /** Whether there was such a user to remove. */
  remove(id: number): boolean;
  /** Records when the user last looked at the notifications. */
  markSeen(id: number, at: number): void;
  /** When the user last looked at the notifications (milliseconds), if ever. */
  seenAt(id: number): number | undefined;
}

/** The type of a user record that stands for an account of the cloud. */
const CLOUD_USER = 'cloud_user';

interface StoredUser {
  record: CentralUserRecord;
  password: string;
  seenAt?: number;
}

/** A copy of the record without any password member it was given. */
function publicCopy(record: CentralUserRecord): CentralUserRecord {
  const { password: _password, ...rest } = structuredClone(record);
  return rest as CentralUserRecord;
}

export function createUsers(accounts: readonly CentralAccount[]): CentralUsers {
  const stored: StoredUser[] = accounts.map(({ user, password }) => ({
    record: publicCopy(user),
    password,
  }));
  // Ids are never given out twice, not even after the user of the highest one is removed.
  let lastId = Math.max(0, ...stored.map(({ record }) => record.id));
  const byId = (id: number) => stored.find(({ record }) => record.id === id);

  return {
    signIn(username, password) {
      const user = stored.find(
        ({ record }) => record.username === username && record.type !== CLOUD_USER,
      );
      return user !== undefined && sameText(user.password, password)
        ? publicCopy(user.record)
        : undefined;
    },
    count: () => stored.filter(({ record }) => record.type !== CLOUD_USER).length,
    firstAdmin() {
      const admin = stored.find(({ record }) => record.user_role === 'ADMIN');
      return admin === undefined ? undefined : publicCopy(admin.record);
    },
    cloudAccount(email) {
      const wanted = email.trim().toLowerCase();
      const account = stored.find(
        ({ record }) =>
          record.type === CLOUD_USER &&
          wanted !== '' &&
          typeof record.email === 'string' &&
          record.email.toLowerCase() === wanted,
      );
      return account === undefined ? undefined : publicCopy(account.record);
    },
    list: () => stored.map(({ record }) => publicCopy(record)),
    find(id) {
      const user = byId(id);
      return user === undefined ? undefined : publicCopy(user.record);
    },
    nameTaken: (username, exceptId) =>
      stored.some(({ record }) => record.username === username && record.id !== exceptId),
    add(record, password) {
      lastId += 1;
      const user = { record: publicCopy({ ...record, id: lastId }), password };
      stored.push(user);
      return publicCopy(user.record);
    },
    hasPassword: (id, password) => {
      const user = byId(id);
      return user !== undefined && sameText(user.password, password);
    },
    update(id, changes, password) {
      const user = byId(id);
      if (user === undefined) return undefined;
      // The routes check the values of the members they change.
      user.record = publicCopy({ ...user.record, ...changes, id } as CentralUserRecord);
      if (password !== undefined) user.password = password;
      return publicCopy(user.record);
    },
    remove(id) {
      const index = stored.findIndex(({ record }) => record.id === id);
      if (index === -1) return false;
      stored.splice(index, 1);
      return true;
    },
    markSeen(id, at) {
      const user = byId(id);
      if (user !== undefined) user.seenAt = at;
    },
    seenAt: (id) => byId(id)?.seenAt,
  };
}
