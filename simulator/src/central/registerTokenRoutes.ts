import type { FastifyInstance } from 'fastify';

/**
 * The tokens a phone links the central with a cloud account by: the register token once signed
 * in, and the fast-register token before. An empty token means the central has none to offer.
 */
export function registerRegisterTokenRoutes(
  app: FastifyInstance,
  { registerToken, fastRegisterToken }: { registerToken: string; fastRegisterToken: string },
): void {
  app.get('/api/v1/cloud/register-token', { config: { authorised: true } }, () => ({
    data: { token: registerToken },
  }));
  app.get('/api/v1/cloud/fast-register-token', () => ({ data: { token: fastRegisterToken } }));
}
