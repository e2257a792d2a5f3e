import {
  getCentralInfo as requestCentralInfo,
  getFastRegisterUrlToken as requestFastRegisterUrlToken,
  type LocalDeviceInfo,
} from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import { LocalAuth } from '@/core/auth';
import { log } from '@/core/logging';

/** A client of its own for one host, apart from the client of the connected central. */
function oneOffClient(host: string): HttpClient {
  return new HttpClient({ baseURL: LocalAuth.getLocalApiUrl(host) });
}

/** The information of the central at the host; undefined when it cannot be read. */
export async function getCentralInfo(host: string): Promise<LocalDeviceInfo | undefined> {
  try {
    return await requestCentralInfo({ client: oneOffClient(host) });
  } catch (error) {
    log(`[central] no information from ${host}`, error instanceof Error ? error.message : '');
    return undefined;
  }
}

/** The fast-register token of the central at the host, "" when it has none; failures pass on. */
export function getFastRegisterUrlToken(host: string): Promise<string> {
  return requestFastRegisterUrlToken({ client: oneOffClient(host) });
}
