import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { CONTROL_PATH } from './control';

/** One request as a server saw it, for tests to inspect. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface ListeningServer {
  /** The server's origin, such as "http://127.0.0.1:4010". */
  url: string;
  /** Host and port, as a central's address is written: "127.0.0.1:4011". */
  address: string;
  /** Every request answered so far, oldest first; the test controls' own are left out. */
  requests: SeenRequest[];
  close(): Promise<void>;
}

export interface ListenOptions {
  /** Loopback address to listen on; 127.0.0.1 unless given. */
  host?: string;
  /** Port to listen on; a free one when 0 or not given. */
  port?: number;
}

/**
 * A server that answers CORS for any origin (the web build runs on another port) and records
 * every request it answers. A request without a body is taken as having none, whatever content
 * type its client gave it (axios marks a POST without data as a URL-encoded form); a URL-encoded
 * form is read into a record, and a body of a type no route reads is kept as its text.
 */
export async function createServer(): Promise<{ app: FastifyInstance; requests: SeenRequest[] }> {
  const app = Fastify({ logger: false });
  const requests: SeenRequest[] = [];
  // No list of allowed headers: a preflight is allowed the headers it asks for, so the web build
  // may send the proxy's "X-Device-ID" and the language header as well as the authorisation.
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = body.toString();
      done(null, text === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
    },
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = body.toString();
    done(null, text === '' ? undefined : text);
  });
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PATH)) return;
    requests.push({ method: request.method, url: request.url, headers: { ...request.headers } });
  });
  return { app, requests };
}

export async function listen(
  app: FastifyInstance,
  requests: SeenRequest[],
  { host = '127.0.0.1', port = 0 }: ListenOptions,
): Promise<ListeningServer> {
  await app.listen({ host, port });
  const bound = app.server.address();
  const boundPort = typeof bound === 'object' && bound !== null ? bound.port : port;
  const address = `${host}:${boundPort}`;
  return { url: `http://${address}`, address, requests, close: () => app.close() };
}
