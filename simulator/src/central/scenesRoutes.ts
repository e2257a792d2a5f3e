import type { FastifyInstance } from 'fastify';

import { CENTRAL_SCENES } from '../fixtures/centralPrograms';
import type { CentralMessage } from './errors';
import { ActionArea } from './permissions';
import { registerProgramRoutes, type ProgramStore } from './programStore';
import type { CentralServiceDeps } from './settingsDeps';

/** The central's refusal to run a banned scene. */
export const SCENE_BANNED: CentralMessage = { id: 7221, text: 'The scene is banned' };

/**
 * The central's scenes under "/api/v1/scenes". The one command is "activate": it runs the scene
 * and answers with it unchanged, or refuses a banned scene (422, message 7221).
 */
export function registerScenesRoutes(app: FastifyInstance, deps: CentralServiceDeps): ProgramStore {
  return registerProgramRoutes(app, deps, {
    path: 'scenes',
    area: ActionArea.Scenes,
    event: 'scene',
    initial: CENTRAL_SCENES,
    withRoom: true,
    commands: {
      activate: (scene) => (scene.banned ? { refused: SCENE_BANNED } : { changed: false }),
    },
  });
}
