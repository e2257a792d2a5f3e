import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

/** A central's answer to a request passed on to it. */
export interface ForwardedAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Sends one request to `url` and collects the whole answer; rejects when the server cannot be
 * reached or has not answered within `timeoutMs`. No connection is kept for a later request.
 */
export function forward(
  url: URL,
  {
    method,
    headers,
    body,
    timeoutMs,
  }: { method: string; headers: Record<string, string>; body: Buffer; timeoutMs: number },
): Promise<ForwardedAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url.href,
      {
        method,
        agent: false,
        timeout: timeoutMs,
        headers: body.length > 0 ? { ...headers, 'Content-Length': String(body.length) } : headers,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 502,
            headers: incoming.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error(`No answer from ${url.host}`)));
    outgoing.on('error', reject);
    outgoing.end(body.length > 0 ? body : undefined);
  });
}
