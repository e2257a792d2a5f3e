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
        | 'network.error';
    }
  | { kind: 'confirm'; sceneId: number; centralName: string };

/** The scene id of a link as a number: only whole numbers written in decimal digits count. */
export function parseSceneId(sceneId: string | number): number | null {
  const text = String(sceneId);
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * A link comes from outside the application: it may run a scene only of a central of the signed-in
 * cloud account, and only a scene named by a whole number.
 */
export function checkActivation({
  sceneId,
  centralId,
  signInKnown,
  signedInCloud,
  centrals,
  centralsFailed,
}: {
  sceneId: string | number;
  centralId: string;
  /** False while the stored sign-ins are still being read. */
  signInKnown: boolean;
  signedInCloud: boolean;
  centrals: WidgetCentral[] | undefined;
  centralsFailed: boolean;
}): ActivationCheck {
  const id = parseSceneId(sceneId);
  if (id === null) return { kind: 'refused', reason: 'specialApp.invalidScene' };
  if (!signInKnown) return { kind: 'checking' };
  if (!signedInCloud) return { kind: 'refused', reason: 'specialApp.signInRequired' };
  if (!centrals) {
    return centralsFailed ? { kind: 'refused', reason: 'network.error' } : { kind: 'checking' };
  }
  const central = centrals.find((member) => String(member.id) === String(centralId));
  if (!central) return { kind: 'refused', reason: 'specialApp.unknownCentral' };
  return { kind: 'confirm', sceneId: id, centralName: central.deviceName || central.id };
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
