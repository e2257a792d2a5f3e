import type { FastifyInstance } from 'fastify';

import type { CentralInfo } from '../fixtures/central';
import type { CentralAccounts } from './accounts';

/**
 * What a phone may ask before signing in, and the edition and feature flags it reads once signed
 * in. The information's address is the one the central listens on unless one was given.
 */
export function registerInfoRoutes(
  app: FastifyInstance,
  {
    accounts,
    info,
    address,
    edition,
    featureFlags,
  }: {
    accounts: CentralAccounts;
    info: CentralInfo;
    address: () => string;
    edition: { isPro: boolean };
    featureFlags: readonly string[];
  },
): void {
  const authorised = { config: { authorised: true } };
  app.get('/api/v1/users-count', () => ({ data: { count: accounts.count() } }));
  app.get('/api/v1/info', () => ({ data: { ...info, ip: info.ip ?? address() } }));
  app.get('/api/v1/info/edition', authorised, () => ({ data: edition }));
  app.get('/api/v1/feature-flags', authorised, () => ({ data: { enabled: [...featureFlags] } }));
}
