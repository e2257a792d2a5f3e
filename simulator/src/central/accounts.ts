import { sameText } from '../shared/credentials';
import type { CentralAccount, CentralUserRecord } from '../fixtures/central';

export interface CentralAccounts {
  /** The user whose name and password these are; undefined for any other pair. */
  signIn(username: string, password: string): CentralUserRecord | undefined;
  count(): number;
  /** The first account whose role is "ADMIN". */
  firstAdmin(): CentralUserRecord | undefined;
}

export function createAccounts(accounts: readonly CentralAccount[]): CentralAccounts {
  return {
    signIn(username, password) {
      const account = accounts.find(({ user }) => user.username === username);
      return account !== undefined && sameText(account.password, password)
        ? account.user
        : undefined;
    },
    count: () => accounts.length,
    firstAdmin: () => accounts.find(({ user }) => user.user_role === 'ADMIN')?.user,
  };
}
