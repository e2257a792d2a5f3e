import type { FastifyInstance } from 'fastify';

/** The web panel's pages that the app opens in the browser: its start and its settings pages. */
const PAGE_PATHS = ['', '/', '/settings', '/settings/*'];

/** The cloud's user panel also shows the documents a registration is asked to accept. */
export const CLOUD_PANEL_DOCUMENT_PATHS = ['/privacyPolicy', '/termsConditions'] as const;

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
 * cloud's user panel) with a small page of their own; the app opens them from the settings menu,
 * and `documents` (the panel's own document pages) from the consents it asks for.
 */
export function registerWebPanelPages(
  app: FastifyInstance,
  {
    prefix,
    owner,
    documents = [],
  }: { prefix: string; owner: string; documents?: readonly string[] },
): void {
  const paths = new Set(
    [...PAGE_PATHS, ...documents].map((path) => `${prefix}${path}`).filter((path) => path !== ''),
  );
  for (const url of paths) {
    app.get(url, (request, reply) => {
      const path = request.url.split('?')[0] ?? '';
      return reply
        .type('text/html; charset=utf-8')
        .send(webPanelPage(owner, path.slice(prefix.length) || '/'));
    });
  }
}
