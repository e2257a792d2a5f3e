import {
  getCentralFeatureFlags,
  getCentralFeatureFlagsCodesEnabledByVersion,
} from '@torvo/data-layer';
import type { HttpClient } from '@torvo/http-client';

import { LocalAuth } from '@/core/auth';
import { httpClientProxy } from '@/core/CloudHttpClients';
import { ConnectionType } from '@/core/connection';

/** The client that reaches the current central: the local one, or the cloud proxy. */
export function getHttpClientBasedOnConnectionType(connectionType?: ConnectionType): HttpClient {
  if (connectionType === ConnectionType.Local) return LocalAuth.httpClientLocal;
  if (connectionType === ConnectionType.Cloud) return httpClientProxy;
  throw new Error('Not connected to any central');
}

/** The flag codes the central reports; any failure, or an answer without a list, gives none. */
export async function getEnabledCentralFeatureFlags({
  client,
}: {
  client: HttpClient;
}): Promise<string[]> {
  try {
    const { enabled } = await getCentralFeatureFlags({ client });
    return Array.isArray(enabled) ? enabled.filter((code) => typeof code === 'string') : [];
  } catch {
    return [];
  }
}

/** The central's own flags followed by those its software version switches on, repeats kept. */
export async function readFeatureFlags(client: HttpClient, version: string): Promise<string[]> {
  const reported = await getEnabledCentralFeatureFlags({ client });
  return [...reported, ...getCentralFeatureFlagsCodesEnabledByVersion(version)];
}
