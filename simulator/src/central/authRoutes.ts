/*
 * Registers the routes that open, renew and end a session. Login turns a name and password into an
 * account and has the sessions issue a pair for it; refresh needs only the refresh token from the
 * body. Neither is marked as authorised, while logout is, and takes its session from the grant the
 * guard holds for the request.
 */
import type { FastifyInstance } from 'fastify';

import type { Guard } from '../shared/guard';
import type { CentralAccounts } from './accounts';
import type { CentralGrant } from './authorisation';
import { CENTRAL_MESSAGES, centralError } from './errors';
import type { Sessions } from './sessions';

/**
 * A body that is no object and a field that is absent, empty or not a string all give undefined,
 * so the routes answer each of these with the same 400.
 */
function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value: unknown = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Sign-in with a local account, the session's renewal and sign-out. */
export function registerAuthRoutes(
  app: FastifyInstance,
  {
    accounts,
    sessions,
    guard,
  }: { accounts: CentralAccounts; sessions: Sessions; guard: Guard<CentralGrant> },
): void {
  app.post('/api/v1/login', (request, reply) => {
    const username = textField(request.body, 'username');
    const password = textField(request.body, 'password');
    if (username === undefined || password === undefined) {
      // Spreading false adds nothing, so the errors name just the absent fields: with only the
      // password missing, they hold "password" alone.
      const missing = { id: CENTRAL_MESSAGES.MissingField.id };
      return reply.code(400).send(
        centralError(CENTRAL_MESSAGES.MissingField, {
          ...(username === undefined && { username: missing }),
          ...(password === undefined && { password: missing }),
        }),
      );
    }
    const user = accounts.signIn(username, password);
    if (user === undefined) {
      return reply.code(401).send(centralError(CENTRAL_MESSAGES.InvalidCredentials));
    }
    return reply.send({ data: sessions.issue(user) });
  });

  app.post('/api/v1/login/refresh', (request, reply) => {
    const refreshToken = textField(request.body, 'refresh_token');
    if (refreshToken === undefined) {
      return reply.code(400).send(
        centralError(CENTRAL_MESSAGES.MissingField, {
          refresh_token: { id: CENTRAL_MESSAGES.MissingField.id },
        }),
      );
    }
    const renewed = sessions.refresh(refreshToken);
    if (renewed === undefined) {
      return reply.code(401).send(centralError(CENTRAL_MESSAGES.InvalidRefreshToken));
    }
    return reply.send({ data: renewed });
  });

  // An expired token is accepted here so that a client can still end its session after the token
  // has run out.
  app.post(
    '/api/v1/logout',
    { config: { authorised: true, acceptsExpiredToken: true } },
    (request, reply) => {
      // A request passed on by the cloud has no session of this central to end.
      const { session } = guard.grantOf(request);
      if (session !== undefined) sessions.signOut(session);
      return reply.send({ data: {} });
    },
  );
}
