/*
 * Serves what an account asks about itself and keeps the push registrations of phones. The account
 * comes from the request's grant, and registrations live in a map handed in by the caller, who
 * sees each change.
 */
import type { FastifyInstance } from 'fastify';

import type { Guard } from '../shared/guard';
import { OAUTH_ERRORS } from './oauth';
import type { CloudPair } from './tokens';

/** A phone registered for push messages. */
export interface NotificationRegistration {
  deviceId: string;
  os: string;
  token: string;
  username: string;
}

/** The account's own requests: its voice assistants, who it is, and its push registrations. */
export function registerUserRoutes(
  app: FastifyInstance,
  {
    guard,
    registrations,
  }: { guard: Guard<CloudPair>; registrations: Map<string, NotificationRegistration> },
): void {
  const authorised = { config: { authorised: true } };

  app.get('/authentication/user/voice-assistants-info', authorised, (request) => ({
    googleHomeEnabled: guard.grantOf(request).owner.googleHomeEnabled,
  }));

  app.get('/qelmo-service/authentication/user', authorised, (request) => {
    // Only these two fields are picked, so the rest of the account record stays out of the answer.
    const { username, authorities } = guard.grantOf(request).owner;
    return { username, authorities };
  });

  app.post('/notifications/register', authorised, (request, reply) => {
    const body = request.body;
    // A missing or non-object body becomes an empty object, so it ends in the 400 below instead of
    // throwing.
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { os, deviceId, token } = fields;
    if (typeof os !== 'string' || typeof deviceId !== 'string' || typeof token !== 'string') {
      return reply.code(400).send(OAUTH_ERRORS.InvalidRequest);
    }
    const { username } = guard.grantOf(request).owner;
    // Keyed by device, so registering a phone again replaces its earlier token and username.
    registrations.set(deviceId, { deviceId, os, token, username });
    return reply.send({});
  });

  app.delete<{ Params: { deviceId: string } }>(
    '/notifications/unregister/:deviceId',
    authorised,
    (request, reply) => {
      // Removing an unknown device changes nothing and is answered the same way, so the request
      // can be repeated.
      registrations.delete(request.params.deviceId);
      return reply.send({});
    },
  );
}
