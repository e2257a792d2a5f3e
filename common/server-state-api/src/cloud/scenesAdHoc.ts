import type { HttpClient, HttpResponse } from '@torvo/http-client';

import {
  centralPayload,
  MalformedAnswerError,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import type { SceneModel } from '../scenes/records';
import { prepareCentralHeadersCloud } from './headers';

/**
 * What the widget's background task hands over: a cloud proxy client and the cloud id of the
 * central to reach through it. No provider, cache or named client is involved.
 */
export interface AdHocCloudRequestArgs<TParams = undefined> {
  client: HttpClient;
  centralId: string;
  params?: TParams;
}

/** The scenes one could run now: enabled and not banned, in the central's order. */
export async function getScenesAdHocCloudRequest({
  client,
  centralId,
}: AdHocCloudRequestArgs<unknown>): Promise<SceneModel[]> {
  const scenes: unknown = await client
    .get<CentralResponseEnvelope<SceneModel[]>>('/scenes', {
      headers: prepareCentralHeadersCloud(centralId),
    })
    .then(centralPayload);
  if (!Array.isArray(scenes)) throw new MalformedAnswerError('the scene list is no list');
  return (scenes as SceneModel[]).filter(
    ({ enabled, banned }) => enabled === true && banned === false,
  );
}

/** Runs one scene of the central; resolves to the whole answer. */
export function activateSceneAdHocCloudRequest({
  client,
  centralId,
  params,
}: AdHocCloudRequestArgs<{ sceneId: number }> & { params: { sceneId: number } }): Promise<
  HttpResponse<CentralResponseEnvelope<SceneModel>>
> {
  return client.post<CentralResponseEnvelope<SceneModel>>(
    `/scenes/${encodeURIComponent(String(params.sceneId))}/command/activate`,
    {},
    { headers: prepareCentralHeadersCloud(centralId) },
  );
}
