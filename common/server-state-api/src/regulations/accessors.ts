import type { UseQueryResult } from '@tanstack/react-query';
import { useHttpClient, type HttpClient, type HttpClientError } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import {
  useServerStateQuery,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateQuery,
} from '../core/accessors';
import {
  centralPayload,
  MalformedAnswerError,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { regulationsQueryKeys } from './keys';
import type { RegulationHashes, RegulationParams, RegulationsSource } from './records';

export type RegulationQueryArgs<TSelected = string> = ServerStateHookArgs<
  RegulationParams,
  QueryAccessorOptions<string, TSelected>
> & {
  params: RegulationParams;
  /** The central the client reaches, which the cache entry belongs to. */
  source: RegulationsSource;
};

export type RegulationsHashesQueryArgs<TSelected = RegulationHashes> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<RegulationHashes, TSelected>
> & {
  /** The central the client reaches, which the cache entry belongs to. */
  source: RegulationsSource;
};

/** The segments come from the central's hashes and the app's language; each stays one segment. */
function bodyPath({ language, name }: RegulationParams): string {
  return `/regulations/body/${encodeURIComponent(language)}/${encodeURIComponent(name)}`;
}

function asBody(data: unknown): string {
  if (typeof data !== 'string') throw new MalformedAnswerError('the regulation body is no text');
  return data;
}

function asHashes(data: unknown): RegulationHashes {
  if (!isPlainObject(data) || !Object.values(data).every((hash) => typeof hash === 'string')) {
    throw new MalformedAnswerError('the regulation hashes are no map of texts');
  }
  return data as RegulationHashes;
}

/** One regulation's text, in Markdown, in the given language. */
export function useRegulationQuery<TSelected = string>({
  client,
  options,
  params,
  source,
}: RegulationQueryArgs<TSelected>): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(client);
  return useServerStateQuery({
    queryKey: regulationsQueryKeys.body(params, source),
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>(bodyPath(params), { signal })
        .then(centralPayload)
        .then(asBody),
    options,
  });
}

/** The current hash of every regulation one central publishes, under that central's key. */
export function regulationsHashesQuery(
  httpClient: HttpClient,
  source: RegulationsSource,
): ServerStateQuery<RegulationHashes> {
  return {
    queryKey: regulationsQueryKeys.hashesOf(source),
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>('/regulations/hashes', { signal })
        .then(centralPayload)
        .then(asHashes),
  };
}

/** The current hash of every regulation the central publishes. */
export function useRegulationsHashesQuery<TSelected = RegulationHashes>({
  client,
  options,
  source,
}: RegulationsHashesQueryArgs<TSelected>): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(client);
  return useServerStateQuery({ ...regulationsHashesQuery(httpClient, source), options });
}
