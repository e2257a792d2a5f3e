import type { FastifyInstance } from 'fastify';

import type { CentralInfo } from '../fixtures/central';
import type { CentralAccounts } from './accounts';

/** What a phone may ask before signing in, and the edition flag it reads once signed in. */
export function registerInfoRoutes(
  app: FastifyInstance,
  {
    accounts,
    info,
    edition,
  }: { accounts: CentralAccounts; info: CentralInfo; edition: { isPro: boolean } },
): void {
  app.get('/api/v1/users-count', () => ({ data: { count: accounts.count() } }));
  app.get('/api/v1/info', () => ({ data: info }));
  app.get('/api/v1/info/edition', { config: { authorised: true } }, () => ({ data: edition }));
}
