import type { UseQueryResult } from '@tanstack/react-query';
import type { HttpClient, HttpClientError, HttpResponse } from '@torvo/http-client';

import { useServerStateQuery, type QueryAccessorOptions } from '../core/accessors';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import type { SceneModel } from '../scenes/records';
import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';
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

/** Every scene of the central, as it lists them. */
export async function getCentralScenesAdHocCloudRequest({
  client,
  centralId,
}: AdHocCloudRequestArgs<unknown>): Promise<SceneModel[]> {
  const scenes: unknown = await client
    .get<CentralResponseEnvelope<SceneModel[]>>('/scenes', {
      headers: prepareCentralHeadersCloud(centralId),
    })
    .then(centralPayload);
  if (!Array.isArray(scenes)) throw new MalformedAnswerError('the scene list is no list');
  return scenes as SceneModel[];
}

/** The scenes one could run now: enabled and not banned, in the central's order. */
export async function getScenesAdHocCloudRequest(
  args: AdHocCloudRequestArgs<unknown>,
): Promise<SceneModel[]> {
  const scenes = await getCentralScenesAdHocCloudRequest(args);
  return scenes.filter(({ enabled, banned }) => enabled === true && banned === false);
}

/** The scene lists of cloud centrals read through the proxy, one entry per central's cloud id. */
export const cloudCentralScenesQueryKeys = makeQueryKeys(QueryKey.CloudCentralScenes);

/**
 * Every scene of one cloud central, read through the given proxy client. It is kept apart from
 * the current central's scene list: the central named here need not be the current one.
 */
export function useCloudCentralScenesQuery({
  client,
  centralId,
  options,
}: AdHocCloudRequestArgs & {
  options?: QueryAccessorOptions<SceneModel[], SceneModel[]>;
}): UseQueryResult<SceneModel[], HttpClientError> {
  return useServerStateQuery<SceneModel[]>({
    queryKey: cloudCentralScenesQueryKeys.detail(centralId),
    queryFn: () => getCentralScenesAdHocCloudRequest({ client, centralId }),
    options,
  });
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
