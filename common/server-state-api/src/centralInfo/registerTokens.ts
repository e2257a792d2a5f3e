import type { HttpClient } from '@torvo/http-client';

import { centralPayload, type CentralResponseEnvelope } from '../core/envelopes';

/** The central's answer to a token request; a central that has no token sends none. */
interface RegisterTokenData {
  token?: unknown;
}

function tokenText(data: RegisterTokenData | null): string {
  const token = data?.token;
  return typeof token === 'string' ? token : '';
}

async function readToken(client: HttpClient, path: string): Promise<string> {
  const response = await client.get<CentralResponseEnvelope<RegisterTokenData | null>>(path);
  return tokenText(centralPayload(response));
}

/** The token with which the signed-in central is linked with a cloud account; "" for none. */
export function getRegisterUrlToken({ client }: { client: HttpClient }): Promise<string> {
  return readToken(client, '/cloud/register-token');
}

/** The token of the quick link, which the central gives without a sign-in; "" for none. */
export function getFastRegisterUrlToken({ client }: { client: HttpClient }): Promise<string> {
  return readToken(client, '/cloud/fast-register-token');
}
