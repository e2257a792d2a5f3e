import type { FastifyInstance } from 'fastify';

import type { ControlActions } from '../shared/control';
import type { CentralServiceDeps } from './settingsDeps';

/** What the central's `control` offers for these routes. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the routes
export interface TimeControl {}

export function registerTimeRoutes(_app: FastifyInstance, _deps: CentralServiceDeps): TimeControl {
  return {};
}

export function timeControlActions(_control: TimeControl): ControlActions {
  return {};
}
