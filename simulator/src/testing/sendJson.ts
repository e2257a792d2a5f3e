import { request, type PlainAnswer } from './request';

/** A request with a JSON body (when one is given) under the given headers. */
export function sendJson(
  url: string,
  {
    method = 'GET',
    body,
    headers = {},
  }: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<PlainAnswer> {
  if (body === undefined) return request(url, { method, headers });
  const text = JSON.stringify(body);
  // Node's client frames no body of a DELETE on its own: the length has to be given.
  return request(url, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Content-Length': String(Buffer.byteLength(text)),
      ...headers,
    },
    body: text,
  });
}

/** The header of a cloud access token or a central session. */
export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
