/**
 * On `npm start` the development server builds a lazily loaded bundle when it is first asked
 * for, which takes it seconds; the start asks for every one of them ahead, so that a screen's
 * first open finds its code built. With the signed-out home on the screen, the bundles of the
 * screens and sheets a person opens next are built although the page has asked for none of them.
 */
import { closeBrowser, newTab, PHONE_SCREEN, until } from './support/page';
import { startOnFreePorts, stopStart, type Start } from './support/npmStart';

/** Lazily loaded modules that the signed-out home does not draw with. */
const AHEAD = [
  'src/features/home/chunk.ts',
  'src/features/settings/chunk.ts',
  'src/features/integrations/chunk.ts',
  'common/component-kit/src/dialogs/sheetLibrary.tsx',
];

/** The address at which the page would ask for a module's lazily loaded bundle. */
const bundleOf = (file: string) => `/${file.replace(/\.tsx?$/, '')}.bundle`;

/** The modules whose bundles the development server says it has built ("Web Bundled …"). */
const bundledIn = (output: string) =>
  new Set([...output.matchAll(/Web Bundled \d+ms (\S+)/g)].map(([, file]) => file));

describe('npm start', () => {
  let running: Start | undefined;

  afterEach(async () => {
    await closeBrowser();
    if (running) await stopStart(running);
    running = undefined;
  });

  test('has the lazily loaded bundles built before the page asks for them', async () => {
    const { start, webPort } = await startOnFreePorts('/');
    running = start;
    const { page, errors } = await newTab();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.setViewportSize(PHONE_SCREEN);
    await page.addInitScript("window.localStorage.setItem('onboarding/finished', 'true');");
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.getByTestId('centrals-not-signed-in-note').waitFor();

    // Waits on the bundler's own report; a busy machine's first start takes it minutes.
    await until(() => {
      const built = bundledIn(start.printed());
      return AHEAD.every((file) => built.has(file));
    }, 480000);
    expect(asked.filter((pathname) => AHEAD.map(bundleOf).includes(pathname))).toEqual([]);
    expect(errors).toEqual([]);
  }, 600000);
});
