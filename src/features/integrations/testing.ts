import type { HttpClientMockAdapter } from '@torvo/http-client';

/** What the mocked central received by one method: each request's path under the API and body. */
export function sentToCentral<Body = unknown>(
  mock: HttpClientMockAdapter,
  method: 'post' | 'patch' | 'delete',
): { url: string | undefined; body: Body }[] {
  return (mock.history[method] ?? []).map((request) => ({
    url: request.url?.replace(/^.*\/api\/v1/, ''),
    body: (typeof request.data === 'string' ? JSON.parse(request.data) : request.data) as Body,
  }));
}
