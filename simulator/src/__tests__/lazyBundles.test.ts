/** @jest-environment node */
import {
  buildLazyBundlesAhead,
  lazyBundlePaths,
  pageBundlePath,
  webServerPort,
} from '../lazyBundles';

const QUERY = 'platform=web&dev=true&hot=false&lazy=true';
const lazy = (name: string) => `/${name}.bundle?${QUERY}&modulesOnly=true&runModule=false`;

/** A module of a development bundle as the bundler writes it, importing `names` lazily. */
const moduleImporting = (id: number, names: string[]) => {
  const paths = names.map((name, index) => `"${id * 10 + index}":"${lazy(name)}"`).join(',');
  const map = names.map((_, index) => `"${index}":${id * 10 + index}`).join(',');
  return `__d(function (global, require, _$$_IMPORT_DEFAULT) {\n  // …\n},${id},{${map},"paths":{${paths}}},"src/module${id}.ts");`;
};

const PAGE = `<!DOCTYPE html><html><body><div id="root"></div><script src="/index.ts.bundle?${QUERY}" defer></script></body></html>`;

describe('the lazily loaded bundles a development bundle names', () => {
  it('are read from the dependency maps, each once, in the order they come', () => {
    const bundle = [
      '__d(function () {},1,{"0":2,"1":3},"src/plain.ts");',
      moduleImporting(4, ['src/features/settings/chunk', 'node_modules/yup/index.esm']),
      // A text of a library that only looks like an address is no dependency map.
      '// "/foobar.bundle?platform=android&modulesOnly=true&runModule=false"',
      moduleImporting(5, ['node_modules/yup/index.esm', 'src/features/home/chunk']),
    ].join('\n');
    expect(lazyBundlePaths(bundle)).toEqual([
      lazy('src/features/settings/chunk'),
      lazy('node_modules/yup/index.esm'),
      lazy('src/features/home/chunk'),
    ]);
    expect(lazyBundlePaths('__d(function () {},1,[2,3],"src/plain.ts");')).toEqual([]);
  });

  it("the page's bundle is the one its script loads", () => {
    expect(pageBundlePath(PAGE)).toBe(`/index.ts.bundle?${QUERY}`);
    expect(pageBundlePath('<html><script>window.x = 1;</script></html>')).toBeUndefined();
  });
});

describe('building the lazily loaded bundles ahead', () => {
  it('asks, once the server serves its page, for the page bundle and each bundle reachable from it, once, one at a time', async () => {
    const served: Record<string, string | undefined> = {
      '/': PAGE,
      [`/index.ts.bundle?${QUERY}`]: moduleImporting(1, ['a', 'broken', 'b']),
      [lazy('a')]: moduleImporting(2, ['b', 'nested']),
      // A bundle that fails to build (a file being edited) does not end the walk.
      [lazy('broken')]: undefined,
      [lazy('b')]: moduleImporting(3, ['a']),
      [lazy('nested')]: 'no lazily loaded bundle',
    };
    const asked: string[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    let pageAsks = 0;
    const answer = await buildLazyBundlesAhead('http://dev.test', {
      retryMs: 0,
      fetchText: async (url) => {
        const path = url.replace('http://dev.test', '');
        asked.push(path);
        // The first asks for the page come before the server listens.
        if (path === '/' && (pageAsks += 1) < 3) return undefined;
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        await Promise.resolve();
        inFlight -= 1;
        return served[path];
      },
    });
    const bundles = [
      `/index.ts.bundle?${QUERY}`,
      lazy('a'),
      lazy('broken'),
      lazy('b'),
      lazy('nested'),
    ];
    expect(asked).toEqual(['/', '/', '/', ...bundles]);
    expect(answer).toEqual(bundles);
    expect(mostInFlight).toBe(1);
  });

  it('gives up when the start stops, also before the server serves', async () => {
    const stopped = new AbortController();
    const asked: string[] = [];
    const walk = buildLazyBundlesAhead('http://dev.test', {
      signal: stopped.signal,
      retryMs: 60_000,
      fetchText: async (url) => {
        asked.push(url);
        return undefined;
      },
    });
    // Stopped while it waits to ask for the page again.
    await new Promise((resolve) => setImmediate(resolve));
    stopped.abort();
    await expect(walk).resolves.toEqual([]);
    expect(asked).toEqual(['http://dev.test/']);
  });
});

describe("the web server's port", () => {
  it.each([
    [[], 8081],
    [['--port', '8130', '--localhost'], 8130],
    [['--localhost', '--port=8131'], 8131],
    [['-p', '8132'], 8132],
    [['--port'], 8081],
  ])('of expo start %j is %d', (args, port) => {
    expect(webServerPort(args)).toBe(port);
  });
});
