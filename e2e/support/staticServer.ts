import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * A page of the app's origin without the app: storage can be filled there before the app's
 * first start reads it.
 */
export const BLANK_PAGE_PATH = '/__e2e/blank';

/** Files whose text may carry a placeholder of the build. */
const TEXT_FILES = new Set(['.html', '.js']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Texts put in place of others in every script and page served, e.g. a placeholder address. */
  replacements?: Record<string, string>;
}

/**
 * Serves the web export on a free loopback port. Paths that name no file get the page itself,
 * so that links into the application (deep links) load it like the phone would.
 */
export async function serveStatic(
  root: string,
  { replacements = {} }: StaticServerOptions = {},
): Promise<StaticServer> {
  const absoluteRoot = path.resolve(root);
  const replaced = new Map<string, Promise<string>>();
  const replacedText = (file: string) => {
    let text = replaced.get(file);
    if (!text) {
      text = fs
        .readFile(file, 'utf8')
        .then((content) =>
          Object.entries(replacements).reduce(
            (result, [from, to]) => result.split(from).join(to),
            content,
          ),
        );
      replaced.set(file, text);
    }
    return text;
  };

  const server: Server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (pathname === BLANK_PAGE_PATH) {
      response.setHeader('Content-Type', CONTENT_TYPES['.html'] ?? '');
      response.end('<!DOCTYPE html><title>blank</title>');
      return;
    }
    const candidate = path.resolve(absoluteRoot, `.${pathname}`);
    const inside = candidate === absoluteRoot || candidate.startsWith(absoluteRoot + path.sep);
    let file = path.join(absoluteRoot, 'index.html');
    if (inside) {
      const stat = await fs.stat(candidate).catch(() => null);
      if (stat?.isFile()) file = candidate;
    }
    const extension = path.extname(file);
    response.setHeader('Content-Type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
    if (TEXT_FILES.has(extension) && Object.keys(replacements).length > 0) {
      replacedText(file).then(
        (text) => response.end(text),
        (error: unknown) => {
          response.statusCode = 500;
          response.end(String(error));
        },
      );
      return;
    }
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // A page left open keeps its connection alive; the file's tests are over.
        server.closeAllConnections();
      }),
  };
}
