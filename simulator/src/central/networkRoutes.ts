import type { FastifyInstance } from 'fastify';

import type { ControlActions } from '../shared/control';
import type { CentralServiceDeps } from './settingsDeps';

/** What the central's `control` offers for these routes. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the routes
export interface NetworkControl {}

export function registerNetworkRoutes(
  _app: FastifyInstance,
  _deps: CentralServiceDeps,
): NetworkControl {
  return {};
}

export function networkControlActions(_control: NetworkControl): ControlActions {
  return {};
}
