import type { HttpClient } from '@torvo/http-client';

import type { CentralAnswer } from '../core/envelopes';
import type { LocalSession } from './records';
import { prepareAuthorizationHeadersLocal } from './session';

/** Trades the refresh token for a new pair; the old refresh token stops working. */
export function getRefreshTokenLocal({
  client,
  refreshToken,
}: {
  client: HttpClient;
  refreshToken: string;
}): Promise<CentralAnswer<LocalSession>> {
  return client.post('/login/refresh', { refresh_token: refreshToken });
}

/** Ends the session on the central, and the refresh token issued with it. */
export function signOutLocal({
  client,
  session,
}: {
  client: HttpClient;
  session: string;
}): Promise<CentralAnswer<Record<string, never>>> {
  return client.post('/logout', undefined, { headers: prepareAuthorizationHeadersLocal(session) });
}
