import { useSceneCommandMutation } from '@torvo/data-layer';
import { useCallback } from 'react';

import { showFlashMessage, type FlashMessageRequest } from '@/core/flash';
import { i18n } from '@/core/i18n';

import { centralMessage } from './centralMessage';

/** How an activation request ended: the status of its answer, or the failure it raised. */
export type SceneActivationResult = { status: number } | { failure: unknown };

export interface SceneToActivate {
  id: number;
  name: string;
}

/**
 * What the user is told about a scene's activation. A 200 answer means the scene ran; another
 * successful status (204 from a central that ran nothing) says nothing; a failure shows the
 * central's own message when its refusal carries one (a 403 for a role that may not run
 * scenes), else that the activation failed. The scene's name fills {0} and {name}.
 */
export function sceneActivationMessage(
  result: SceneActivationResult,
  name: string,
): FlashMessageRequest | undefined {
  const params = { 0: name, name };
  if ('status' in result) {
    return result.status === 200
      ? { type: 'success', message: i18n.t('scenes.sceneActivated', params) }
      : undefined;
  }
  const refusal = centralMessage(result.failure, params);
  if (refusal !== undefined) return { type: 'danger', message: refusal };
  return { type: 'danger', message: i18n.t('scenes.sceneActivationFailed', params) };
}

/**
 * Runs a scene and reports its outcome by the rule above; the scene in the answer replaces the
 * cached one. The same rule serves every place a scene is run from.
 */
export function useSceneActivation(): (scene: SceneToActivate) => Promise<void> {
  const { mutateAsync } = useSceneCommandMutation();
  return useCallback(
    async ({ id, name }: SceneToActivate) => {
      let result: SceneActivationResult;
      try {
        const answer = await mutateAsync({ id, command: 'activate' });
        result = { status: answer.status };
      } catch (failure: unknown) {
        result = { failure };
      }
      const message = sceneActivationMessage(result, name);
      if (message !== undefined) showFlashMessage(message);
    },
    [mutateAsync],
  );
}
