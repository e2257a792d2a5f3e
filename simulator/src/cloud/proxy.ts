import type { FastifyInstance } from 'fastify';

import { CloudCentralStatus } from '../fixtures/cloud';
import { ControlArgumentError, createGate, type ControlActions } from '../shared/control';
import { CLOUD_ACCOUNT_HEADER } from '../shared/credentials';
import type { Guard } from '../shared/guard';
import type { CloudCentrals } from './centrals';
import { CLOUD_ERRORS, cloudError, FIELD_MESSAGES } from './errors';
import { forward } from './forward';
import type { CloudPair } from './tokens';

export const PROXY_PREFIX = '/proxy/';

/** How long a central may take to answer a request passed on to it. */
const FORWARD_TIMEOUT_MS = 15_000;

/** The header values passed on to the central as they came. */
const PASSED_HEADERS = ['accept-language', 'content-type'] as const;

/**
 * Whether a path stays under the central's API once resolved: no segment may be "." or "..",
 * written plainly or percent-encoded, or the request could reach another of its paths.
 */
export function staysUnderApi(path: string): boolean {
  return path.split('/').every((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '.' && decoded !== '..' && !decoded.includes('\\');
  });
}

/** Whether the proxy passes its requests on at all. */
export interface ProxyControl {
  /**
   * On: every request to the proxy waits, neither passed on nor answered, as on a link to the
   * central that has gone quiet (the event stream is not held). Off: the held requests go on to
   * the central and are answered as usual, even those whose client has given up meanwhile.
   */
  holdProxiedRequests(on: boolean): void;
}

/** The hold as a control request takes it: `{on}`. */
export function proxyControlActions(control: ProxyControl): ControlActions {
  return {
    holdProxiedRequests({ on }) {
      if (typeof on !== 'boolean') throw new ControlArgumentError('on must be true or false');
      control.holdProxiedRequests(on);
    },
  };
}

/**
 * The cloud proxy: any request under "/proxy/" with "X-Device-ID" naming a central the account
 * reaches goes on to that central's "/api/v1/" path with the query and the body as they came,
 * under the central's proxy token in place of the account's, naming the account in
 * "X-Cloud-Account"; the central's status and body come
 * back unchanged. The body is taken as it came, whatever its type, so that it is passed on byte
 * for byte.
 */
export async function registerProxyRoutes(
  app: FastifyInstance,
  { guard, centrals }: { guard: Guard<CloudPair>; centrals: CloudCentrals },
): Promise<ProxyControl> {
  const hold = createGate();
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
      done(null, body);
    });

    scope.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: `${PROXY_PREFIX}*`,
      config: { authorised: true },
      handler: async (request, reply) => {
        const deviceId = request.headers['x-device-id'];
        if (typeof deviceId !== 'string' || deviceId.trim() === '') {
          return reply.code(400).send(CLOUD_ERRORS.MissingDeviceId);
        }
        const account = guard.grantOf(request).owner.username;
        const central = centrals.reachableBy(deviceId.trim(), account);
        if (central === undefined) return reply.code(403).send(CLOUD_ERRORS.DeviceAccessDenied);
        const { target } = central;
        if (target === undefined || central.record.status === CloudCentralStatus.NotConnected) {
          return reply.code(504).send(CLOUD_ERRORS.ServiceUnavailable);
        }
        const rest = request.url.slice(PROXY_PREFIX.length);
        const query = rest.indexOf('?');
        if (!staysUnderApi(query === -1 ? rest : rest.slice(0, query))) {
          return reply.code(400).send(cloudError({ path: FIELD_MESSAGES.Invalid }));
        }
        // The central acts for the account the cloud names, as it knows it.
        const headers: Record<string, string> = {
          Authorization: `Proxy ${target.proxyToken}`,
          [CLOUD_ACCOUNT_HEADER]: account,
        };
        for (const name of PASSED_HEADERS) {
          const value = request.headers[name];
          if (typeof value === 'string') headers[name] = value;
        }
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        await hold.pass();
        try {
          const answer = await forward(new URL(`/api/v1/${rest}`, target.url), {
            method: request.method,
            headers,
            body,
            timeoutMs: FORWARD_TIMEOUT_MS,
          });
          const contentType = answer.headers['content-type'];
          if (contentType !== undefined) reply.header('content-type', contentType);
          return reply.code(answer.status).send(answer.body);
        } catch {
          return reply.code(504).send(CLOUD_ERRORS.ServiceUnavailable);
        }
      },
    });
  });
  return {
    holdProxiedRequests: (on) => (on ? hold.hold() : hold.release()),
  };
}
