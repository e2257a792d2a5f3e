import type { FastifyInstance } from 'fastify';

import type { ControlActions } from '../shared/control';
import type { CentralServiceDeps } from './settingsDeps';

/** What the central's `control` offers for these routes. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the routes
export interface IntegrationTokensControl {}

export function registerIntegrationTokensRoutes(
  _app: FastifyInstance,
  _deps: CentralServiceDeps,
): IntegrationTokensControl {
  return {};
}

export function integrationTokensControlActions(
  _control: IntegrationTokensControl,
): ControlActions {
  return {};
}
