import type { UseQueryResult } from '@tanstack/react-query';
import {
  RegulationsSide,
  useRegulationQuery as useRegulationQueryData,
  useRegulationsHashesQuery as useRegulationsHashesQueryData,
  type QueryAccessorOptions,
  type RegulationHashes,
  type RegulationsSource,
} from '@torvo/data-layer';
import { HttpClient, HttpClientName, type HttpClientError } from '@torvo/http-client';
import { useMemo } from 'react';

import { LocalAuth } from '@/core/auth';
import { useCentral } from '@/core/central';
import { ConnectionType } from '@/core/connection';
import { useI18n } from '@/core/i18n';

/**
 * The central the signed-in reads belong to: the current central's host on the home network,
 * its cloud id through the cloud; none while no central is current.
 */
export function useSignedInRegulationsSource(): RegulationsSource | null {
  const { currentCentral } = useCentral();
  return useMemo(() => {
    if (currentCentral?.connectionType === ConnectionType.Local) {
      return { side: RegulationsSide.Local, central: currentCentral.central.ip };
    }
    if (currentCentral?.connectionType === ConnectionType.Cloud) {
      return { side: RegulationsSide.Cloud, central: currentCentral.id };
    }
    return null;
  }, [currentCentral]);
}

const NO_SOURCE: RegulationsSource = { side: RegulationsSide.Local, central: '' };

function anonymousSource(hostname: string): RegulationsSource {
  return { side: RegulationsSide.Anonymous, central: hostname };
}

/**
 * A client of its own for a central nobody is signed in to: no session, no sign-in handlers.
 * One per host, so that reads of two centrals never share an address.
 */
function useAnonymousClient(hostname: string): HttpClient {
  return useMemo(() => new HttpClient({ baseURL: LocalAuth.getLocalApiUrl(hostname) }), [hostname]);
}

export interface RegulationQueryArgs {
  params: { name: string };
  options?: QueryAccessorOptions<string>;
}

/** A regulation's text, in the application's language, from the current central. */
export function useRegulationQuery({
  params,
  options,
}: RegulationQueryArgs): UseQueryResult<string, HttpClientError> {
  const { language } = useI18n();
  const source = useSignedInRegulationsSource();
  return useRegulationQueryData({
    client: HttpClientName.Central,
    params: { ...params, language },
    source: source ?? NO_SOURCE,
    options: { ...options, enabled: source !== null && (options?.enabled ?? true) },
  });
}

/** A regulation's text, in the application's language, from a central nobody is signed in to. */
export function useRegulationAnonymousQuery({
  params,
  options,
  hostname,
}: RegulationQueryArgs & { hostname: string }): UseQueryResult<string, HttpClientError> {
  const { language } = useI18n();
  const client = useAnonymousClient(hostname);
  return useRegulationQueryData({
    client,
    params: { ...params, language },
    source: anonymousSource(hostname),
    options,
  });
}

export interface RegulationsHashesQueryArgs {
  options?: QueryAccessorOptions<RegulationHashes>;
}

/** The current hash of each regulation of the current central. */
export function useRegulationsHashesQuery({
  options,
}: RegulationsHashesQueryArgs = {}): UseQueryResult<RegulationHashes, HttpClientError> {
  const source = useSignedInRegulationsSource();
  return useRegulationsHashesQueryData({
    client: HttpClientName.Central,
    source: source ?? NO_SOURCE,
    options: { ...options, enabled: source !== null && (options?.enabled ?? true) },
  });
}

/** The current hash of each regulation of a central nobody is signed in to. */
export function useRegulationsHashesAnonymousQuery({
  hostname,
  options,
}: RegulationsHashesQueryArgs & { hostname: string }): UseQueryResult<
  RegulationHashes,
  HttpClientError
> {
  const client = useAnonymousClient(hostname);
  return useRegulationsHashesQueryData({ client, source: anonymousSource(hostname), options });
}
