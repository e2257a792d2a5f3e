import type { CentralUsers } from './users';

/** What sign-in and the count answered before sign-in read of the central's users. */
export type CentralAccounts = Pick<CentralUsers, 'signIn' | 'count' | 'firstAdmin'>;
