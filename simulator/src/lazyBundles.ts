// In development the bundler builds a lazily loaded chunk only when the page first asks for it,
// and a chunk of the app's screens takes it seconds: the first open of such a screen waits for
// that. The bundler keeps what it has built for as long as it runs, and serves the same bundle
// again in a fraction of the time, so `npm start` asks for the page's bundle and then for every
// lazily loaded bundle it names, one after the other, as soon as the development server answers.
// One at a time: the page's own requests never queue behind more than one of them.

/** The dependency maps' tables of lazily loaded bundles, as the bundler writes them. */
const PATHS_TABLE = /"paths":\{([^{}]*)\}/g;
const PATHS_ENTRY = /"[^"]*":"([^"]+)"/g;
/** The page's bundle, as the development server's page names it. */
const PAGE_SCRIPT = /<script\s[^>]*\bsrc="(\/[^"]+\.bundle\?[^"]*)"/;

/** The addresses (paths with their queries) of the lazily loaded bundles a bundle names, each once. */
export function lazyBundlePaths(bundle: string): string[] {
  const found = new Set<string>();
  for (const [, table = ''] of bundle.matchAll(PATHS_TABLE)) {
    for (const [, address = ''] of table.matchAll(PATHS_ENTRY)) found.add(address);
  }
  return [...found];
}

/** The address of the bundle the development server's page loads, if it names one. */
export function pageBundlePath(page: string): string | undefined {
  return PAGE_SCRIPT.exec(page)?.[1]?.replaceAll('&amp;', '&');
}

/** A GET's body, or undefined when the server did not answer it with success. */
export type FetchText = (url: string) => Promise<string | undefined>;

const fetchText: FetchText = async (url) => {
  try {
    const answer = await fetch(url);
    return answer.ok ? await answer.text() : undefined;
  } catch {
    return undefined;
  }
};

export interface AheadOptions {
  /** Ends the work (the start is stopping). */
  signal?: AbortSignal;
  /** How long to wait before asking again for a page the server does not serve yet. */
  retryMs?: number;
  fetchText?: FetchText;
}

const wait = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal?.aborted) return resolve();
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });

/**
 * Once the development server at `origin` serves its page, asks it for the page's bundle and
 * then, one at a time, for each lazily loaded bundle that bundle names and, in turn, those that
 * they name, so that the server has built each before the page asks for it. A bundle the server
 * fails to build (a file being edited) is left to the page, which shows the bundler's error when
 * it asks. Resolves to the addresses asked for, in order.
 */
export async function buildLazyBundlesAhead(
  origin: string,
  { signal, retryMs = 1000, fetchText: get = fetchText }: AheadOptions = {},
): Promise<string[]> {
  let page: string | undefined;
  while (!signal?.aborted && (page = await get(`${origin}/`)) === undefined) {
    await wait(retryMs, signal);
  }
  const start = page === undefined ? undefined : pageBundlePath(page);
  if (start === undefined) return [];
  const queue = [start];
  const asked: string[] = [];
  for (const address of queue) {
    if (signal?.aborted) break;
    asked.push(address);
    const bundle = await get(`${origin}${address}`);
    // The queue grows while it is walked: each address once, in the order it was first named.
    lazyBundlePaths(bundle ?? '').forEach((named) => queue.includes(named) || queue.push(named));
  }
  return asked;
}

/** The web server's port that `expo start` takes from these arguments (its own default else). */
export function webServerPort(args: readonly string[], fallback = 8081): number {
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    const value =
      /^--port=(\d+)$/.exec(arg)?.[1] ?? (/^(--port|-p)$/.test(arg) ? args[index + 1] : undefined);
    if (value !== undefined && /^\d+$/.test(value)) return Number(value);
  }
  return fallback;
}
