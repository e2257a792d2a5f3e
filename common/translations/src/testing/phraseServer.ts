// Test aids: a loopback translations service and a web-style store. Not part of the index.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import { type AddressInfo } from 'node:net';

import { type TranslationsStorage } from '../types';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface ServiceAnswer {
  status: number;
  /** Sent as JSON unless it is a text already. */
  body: unknown;
}

export interface PhraseServer {
  origin: string;
  seen: SeenRequest[];
  /** How the server answers every request from now on. */
  answer: (request: SeenRequest) => ServiceAnswer;
  close(): Promise<void>;
}

export async function startPhraseServer(): Promise<PhraseServer> {
  const phraseServer: PhraseServer = {
    origin: '',
    seen: [],
    answer: () => ({ status: 200, body: { data: [] } }),
    close: async () => undefined,
  };
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: SeenRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      phraseServer.seen.push(request);
      const { status, body } = phraseServer.answer(request);
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      response.writeHead(status, { 'Content-Type': 'application/json' }).end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  phraseServer.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  phraseServer.close = async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  };
  return phraseServer;
}

/**
 * A store shaped like `localStorage`: the items are its own enumerable members, the methods are
 * not, so `Object.keys` lists exactly the stored keys.
 */
export function makeMemoryStorage(items: Record<string, string> = {}): TranslationsStorage {
  const storage: Record<string, string> = { ...items };
  Object.defineProperties(storage, {
    getItem: {
      value: (key: string) => (Object.hasOwn(storage, key) ? (storage[key] ?? null) : null),
    },
    setItem: {
      value: (key: string, value: string) => {
        storage[key] = value;
      },
    },
    removeItem: {
      value: (key: string) => {
        delete storage[key];
      },
    },
  });
  return storage as unknown as TranslationsStorage;
}

/** The stored items by key. */
export function storedItems(storage: TranslationsStorage): Record<string, string> {
  return { ...(storage as unknown as Record<string, string>) };
}
