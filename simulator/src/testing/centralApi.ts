import { CENTRAL_REGULATION_HASHES, type CentralAccount } from '../fixtures/central';
import type { PlainAnswer } from './request';
import { bearer, sendJson } from './sendJson';
import { signInCentral } from './signIn';

/**
 * A local account for a central's `accounts`: its password is the user name followed by "1";
 * it has accepted the fixture's regulations unless `consents` is false.
 */
export function centralAccount(
  id: number,
  username: string,
  userRole: string,
  { consents = true }: { consents?: boolean } = {},
): CentralAccount {
  const consent = (name: string) => ({
    accepted: true,
    version: CENTRAL_REGULATION_HASHES[name] ?? '',
  });
  return {
    password: `${username}1`,
    user: {
      id,
      username,
      email: `${username}@example.com`,
      user_role: userRole,
      type: 'local_user',
      settings: {},
      ...(consents && {
        privacy_policy: consent('privacy_policy'),
        terms_of_service: consent('terms_of_service'),
        activity_data_consent: consent('activity_data_consent'),
      }),
    },
  };
}

export interface CentralApi {
  /** A request under "/api/v1" with the given headers and JSON body. */
  send(
    method: string,
    path: string,
    options?: { headers?: Record<string, string>; body?: unknown },
  ): Promise<PlainAnswer>;
  /** The header of a session of the account (password: the user name followed by "1"). */
  as(username: string, password?: string): Promise<Record<string, string>>;
  /** The header of a request passed on by the cloud. */
  proxied(): Record<string, string>;
}

/** Requests to a simulated central's REST interface, as one of its accounts or its cloud. */
export function centralApi(central: { url: string; proxyToken: string }): CentralApi {
  return {
    send: (method, path, { headers = {}, body } = {}) =>
      sendJson(`${central.url}/api/v1${path}`, { method, headers, body }),
    async as(username, password = `${username}1`) {
      return bearer((await signInCentral(central.url, { username, password })).session);
    },
    proxied: () => ({ Authorization: `Proxy ${central.proxyToken}` }),
  };
}
