import type { FastifyInstance } from 'fastify';

import { CENTRAL_AUTOMATIONS } from '../fixtures/centralPrograms';
import { ActionArea } from './permissions';
import { registerProgramRoutes, type ProgramStore } from './programStore';
import type { CentralServiceDeps } from './settingsDeps';

/**
 * The central's automations under "/api/v1/automations". The one command is "toggle": it
 * switches the automation on or off, announces the change and answers with the automation.
 */
export function registerAutomationsRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps,
): ProgramStore {
  return registerProgramRoutes(app, deps, {
    path: 'automations',
    area: ActionArea.Automations,
    event: 'automation',
    initial: CENTRAL_AUTOMATIONS,
    withRoom: false,
    commands: {
      toggle: (automation) => {
        automation.enabled = !automation.enabled;
        return { changed: true };
      },
    },
  });
}
