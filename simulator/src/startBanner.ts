import { CENTRAL_ACCOUNTS, type CentralAccount } from './fixtures/central';
import { CLOUD_ACCOUNTS, type CloudAccount } from './fixtures/cloud';
import type { Simulator } from './index';

/** An account that signs in with a password, as the start tells it. */
export interface SignInAccount {
  username: string;
  password: string;
  /** The account's role or kind, in the server's own words. */
  role: string;
}

/** The central's accounts that sign in on the central itself (a cloud account has no password). */
export function centralSignInAccounts(
  accounts: readonly CentralAccount[] = CENTRAL_ACCOUNTS,
): SignInAccount[] {
  return accounts
    .filter(({ password, user }) => password !== '' && user.type === 'local_user')
    .map(({ password, user }) => ({ username: user.username, password, role: user.user_role }));
}

/** The cloud's accounts. */
export function cloudSignInAccounts(
  accounts: readonly CloudAccount[] = CLOUD_ACCOUNTS,
): SignInAccount[] {
  return accounts.map(({ username, password, installer }) => ({
    username,
    password,
    role: installer === true ? 'installer' : 'user',
  }));
}

const listed = (accounts: readonly SignInAccount[]) =>
  accounts.map(({ username, password, role }) => `    ${username} / ${password} (${role})`);

/**
 * What `npm start` prints once the simulator listens: where each server is, and the fixture's
 * accounts with their passwords (the simulator's own, for trying the app), so that a newcomer
 * can sign in on either side.
 */
export function startBanner(simulator: Simulator): string[] {
  const { cloud, central, newCentral } = simulator;
  return [
    `Simulated cloud on ${cloud.url}, simulated central on ${central.address}`,
    ...(newCentral ? [`A new central to add to a cloud account, at ${newCentral.address}`] : []),
    `Local sign-in at ${central.address} (user name / password):`,
    ...listed(centralSignInAccounts()),
    'Cloud sign-in (e-mail address / password):',
    ...listed(cloudSignInAccounts()),
  ];
}
