import type { CloudAccount } from '../fixtures/cloud';
import { ControlArgumentError } from '../shared/control';
import { sameText } from '../shared/credentials';

export const SignInRefusal = {
  BadCredentials: 'badCredentials',
  Locked: 'locked',
} as const;
export type SignInRefusal = (typeof SignInRefusal)[keyof typeof SignInRefusal];

export interface CloudAccounts {
  /** The account of these credentials, or why it may not sign in. */
  signIn(username: string, password: string): CloudAccount | SignInRefusal;
  /** A locked account is refused whatever the password, as after too many failed attempts. */
  lock(username: string): void;
}

export function createCloudAccounts(accounts: readonly CloudAccount[]): CloudAccounts {
  const locked = new Set<string>();
  const find = (username: string) => accounts.find((account) => account.username === username);
  return {
    signIn(username, password) {
      const account = find(username);
      if (account === undefined) return SignInRefusal.BadCredentials;
      if (locked.has(username)) return SignInRefusal.Locked;
      return sameText(account.password, password) ? account : SignInRefusal.BadCredentials;
    },
    lock(username) {
      if (find(username) === undefined) throw new ControlArgumentError(`No account ${username}`);
      locked.add(username);
    },
  };
}
