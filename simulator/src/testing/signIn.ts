import { multipartForm } from './multipart';
import { request, type PlainAnswer } from './request';

/** The claims of a token, read without checking its signature, as the app reads them. */
export function claimsOf(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** POST of a JSON body. */
export function postJson(
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<PlainAnswer> {
  return request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** POST of the cloud's token request: a multipart form under the given Basic credentials. */
export async function postTokenForm(
  cloudUrl: string,
  fields: Record<string, string>,
  clientCredentials: string,
): Promise<PlainAnswer> {
  const { contentType, body } = await multipartForm(fields);
  return request(`${cloudUrl}/authentication/oauth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${clientCredentials}`, 'Content-Type': contentType },
    body,
  });
}

function tokensOf<T extends string>(answer: PlainAnswer, names: readonly T[]): Record<T, string> {
  const body = answer.body as Record<string, unknown> | undefined;
  const tokens = {} as Record<T, string>;
  for (const name of names) {
    const value = body?.[name];
    if (answer.status !== 200 || typeof value !== 'string') {
      throw new Error(`Sign-in answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    }
    tokens[name] = value;
  }
  return tokens;
}

/** Signs in to a simulated central; the central's admin of the fixture unless told otherwise. */
export async function signInCentral(
  centralUrl: string,
  credentials = { username: 'admin', password: 'admin1' },
): Promise<{ session: string; refresh_token: string }> {
  const answer = await postJson(`${centralUrl}/api/v1/login`, credentials);
  const data = (answer.body as { data?: unknown } | undefined)?.data;
  return tokensOf({ ...answer, body: data }, ['session', 'refresh_token']);
}

/** Signs in to the simulated cloud; the fixture's first account unless told otherwise. */
export async function signInCloud(
  cloudUrl: string,
  clientCredentials: string,
  credentials = { username: 'user@example.com', password: 'secret1' },
): Promise<{ access_token: string; refresh_token: string }> {
  const answer = await postTokenForm(
    cloudUrl,
    { grant_type: 'password', ...credentials },
    clientCredentials,
  );
  return tokensOf(answer, ['access_token', 'refresh_token']);
}
