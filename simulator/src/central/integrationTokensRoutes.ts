import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  CENTRAL_INTEGRATION_TOKENS,
  type IntegrationTokenFixture,
} from '../fixtures/centralStorage';
import type { ControlActions } from '../shared/control';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import type { CentralServiceDeps } from './settingsDeps';

/** What the central's `control` offers for these routes. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes need no control
export interface IntegrationTokensControl {}

const MIN_NAME_LENGTH = 3;
const MAX_NAME_LENGTH = 60;
/** Letters of any script, digits, blanks, "-" and "_", and not blanks alone. */
const NAME_PATTERN = /^(?!\s+$)[\p{L}0-9\s_-]+$/u;

/** A token as its list shows it: the secret reduced to its last four characters. */
export function maskedToken(token: string): string {
  return `••••${token.slice(-4)}`;
}

function listed({ id, name, token }: IntegrationTokenFixture): IntegrationTokenFixture {
  return { id, name, token: maskedToken(token) };
}

function isValidName(name: string): boolean {
  return (
    name.length >= MIN_NAME_LENGTH && name.length <= MAX_NAME_LENGTH && NAME_PATTERN.test(name)
  );
}

/**
 * The central's integration tokens: the list (secrets masked), creating one under a name (the
 * only answer that carries its secret) and deleting one. Every route is authorised.
 */
export function registerIntegrationTokensRoutes(
  app: FastifyInstance,
  _deps: CentralServiceDeps,
): IntegrationTokensControl {
  const authorised = { config: { authorised: true } };
  const tokens: IntegrationTokenFixture[] = CENTRAL_INTEGRATION_TOKENS.map((token) => ({
    ...token,
  }));
  let nextId = Math.max(0, ...tokens.map(({ id }) => id)) + 1;

  app.get('/api/v1/settings/api-token', authorised, () => ({ data: tokens.map(listed) }));

  app.post('/api/v1/settings/api-token', authorised, (request, reply) => {
    const body: unknown = request.body;
    const name =
      typeof body === 'object' && body !== null ? (body as { name?: unknown }).name : undefined;
    if (name === undefined || name === null || name === '') {
      return reply.code(400).send(
        centralError(CENTRAL_MESSAGES.MissingField, {
          name: { id: CENTRAL_MESSAGES.MissingField.id },
        }),
      );
    }
    if (typeof name !== 'string' || !isValidName(name)) {
      return reply.code(400).send(invalidField('name'));
    }
    const created = { id: nextId, name, token: `itk_${randomBytes(18).toString('base64url')}` };
    nextId += 1;
    tokens.push(created);
    return { data: { ...created } };
  });

  app.delete<{ Params: { id: string } }>(
    '/api/v1/settings/api-token/:id',
    authorised,
    (request, reply) => {
      const index = tokens.findIndex(({ id }) => String(id) === request.params.id);
      if (index === -1) return reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
      tokens.splice(index, 1);
      return { data: {} };
    },
  );

  return {};
}

export function integrationTokensControlActions(
  _control: IntegrationTokensControl,
): ControlActions {
  return {};
}
