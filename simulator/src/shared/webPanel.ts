import type { FastifyInstance } from 'fastify';

/** The web panel's pages that the app opens in the browser: its start and its settings pages. */
const PAGE_PATHS = ['', '/', '/settings', '/settings/*'];

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** A small page standing in for one page of the web panel, naming the page asked for. */
export function webPanelPage(owner: string, path: string): string {
  const page = escapeHtml(path);
  return [
    '<!doctype html>',
    '<html lang="en">',
    `<head><meta charset="utf-8"><title>${escapeHtml(owner)} web panel</title></head>`,
    `<body><h1>${escapeHtml(owner)} web panel</h1><p data-page="${page}">${page}</p></body>`,
    '</html>',
  ].join('\n');
}

/**
 * Answers the web panel's pages under `prefix` ("" for the central's own panel, "/panel" for the
 * cloud's user panel) with a small page of their own; the app opens them from the settings menu.
 */
export function registerWebPanelPages(
  app: FastifyInstance,
  { prefix, owner }: { prefix: string; owner: string },
): void {
  const paths = new Set(PAGE_PATHS.map((path) => `${prefix}${path}`).filter((path) => path !== ''));
  for (const url of paths) {
    app.get(url, (request, reply) => {
      const path = request.url.split('?')[0] ?? '';
      return reply
        .type('text/html; charset=utf-8')
        .send(webPanelPage(owner, path.slice(prefix.length) || '/'));
    });
  }
}
