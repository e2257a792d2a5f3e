import { HttpClient } from '@torvo/http-client';

import type { WidgetCentral } from '../storage';

/** The states of one activation. */
export const State = {
  Idle: 0,
  Loading: 1,
  Success: 2,
  Failure: 3,
} as const;
export type State = (typeof State)[keyof typeof State];

/** The error id of the central's refusal of a banned scene. */
const SCENE_BANNED_ERROR_ID = 7221;

/** What a link may run once the person agrees, or why it may not run at all. */
export type ActivationCheck =
  | { kind: 'checking' }
  | {
      kind: 'refused';
      reason:
        | 'specialApp.invalidScene'
        | 'specialApp.signInRequired'
        | 'specialApp.unknownCentral'
        | 'specialApp.unknownScene'
        | 'network.error';
    }
  | { kind: 'confirm'; sceneId: number; centralName: string; sceneName: string };

/** The scene id of a link as a number: only whole numbers written in decimal digits count. */
export function parseSceneId(sceneId: string | number): number | null {
  const text = String(sceneId);
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The central of the signed-in cloud account that a link names, if the account has it. */
export function linkedCentral(
  centrals: WidgetCentral[] | undefined,
  centralId: string,
): WidgetCentral | undefined {
  return centrals?.find((member) => String(member.id) === String(centralId));
}

/**
 * A link comes from outside the application: it may run a scene only of a central of the signed-in
 * cloud account, and only a scene named by a whole number. The name it gives is only a hint: the
 * person is asked about the scene the central has under that number, and where the central's
 * scenes are read, a number it lacks runs nothing. Only when they cannot be read does the
 * link's name stand in.
 */
export function checkActivation({
  sceneId,
  sceneName,
  centralId,
  signInKnown,
  signedInCloud,
  centrals,
  centralsFailed,
  scenes,
  scenesFailed,
}: {
  sceneId: string | number;
  /** The name the link gives. */
  sceneName: string;
  centralId: string;
  /** False while the stored sign-ins are still being read. */
  signInKnown: boolean;
  signedInCloud: boolean;
  centrals: WidgetCentral[] | undefined;
  centralsFailed: boolean;
  /** The scenes of the linked central, once read. */
  scenes: readonly { id: unknown; name?: unknown }[] | undefined;
  scenesFailed: boolean;
}): ActivationCheck {
  const id = parseSceneId(sceneId);
  if (id === null) return { kind: 'refused', reason: 'specialApp.invalidScene' };
  if (!signInKnown) return { kind: 'checking' };
  if (!signedInCloud) return { kind: 'refused', reason: 'specialApp.signInRequired' };
  if (!centrals) {
    return centralsFailed ? { kind: 'refused', reason: 'network.error' } : { kind: 'checking' };
  }
  const central = linkedCentral(centrals, centralId);
  if (!central) return { kind: 'refused', reason: 'specialApp.unknownCentral' };
  const centralName = central.deviceName || central.id;
  if (!scenes) {
    return scenesFailed
      ? { kind: 'confirm', sceneId: id, centralName, sceneName }
      : { kind: 'checking' };
  }
  const scene = scenes.find((member) => String(member.id) === String(id));
  if (!scene) return { kind: 'refused', reason: 'specialApp.unknownScene' };
  const name = typeof scene.name === 'string' ? scene.name : '';
  return { kind: 'confirm', sceneId: id, centralName, sceneName: name };
}

/** The line under a failed activation's title: what went wrong, when the failure tells. */
export function activationFailureDescription(error: unknown, t: (path: string) => string): string {
  if (!HttpClient.isHttpClientError(error)) return '';
  const response = error.response;
  if (!response || !response.status) return t('network.error');
  const body: unknown = response.data;
  if (typeof body === 'string') return body;
  if (response.status === 422 && typeof body === 'object' && body !== null) {
    const { message } = body as { message?: unknown };
    const id =
      typeof message === 'object' && message !== null
        ? (message as { id?: unknown }).id
        : undefined;
    if (Number(id) === SCENE_BANNED_ERROR_ID) return t('scenes.banned');
  }
  return '';
}
