/**
 * `npm start` serves the build settings it was started with. The settings reach the bundle when
 * the app's manifest is inlined into the constants module at its transform, so a cached
 * transform of an earlier start with other settings must never serve: two starts of this
 * checkout with other simulator ports, one after the other and without clearing any cache, each
 * serve their own address.
 */
import { startOnFreePorts, stopStart, type Start } from './support/npmStart';

/** The module into which the app's manifest, with its addresses, is inlined. */
const MANIFEST_MODULE_BUNDLE =
  '/node_modules/expo-constants/build/ExponentConstants.web.bundle?platform=web&dev=true&minify=false';

const simulatorAddresses = (bundle: string) =>
  new Set(bundle.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? []);

describe('npm start', () => {
  let running: Start | undefined;

  afterEach(async () => {
    if (running) await stopStart(running);
    running = undefined;
  });

  test('each start serves the simulator address it was started with', async () => {
    const served: number[] = [];
    while (served.length < 2) {
      const serving = await startOnFreePorts(MANIFEST_MODULE_BUNDLE, served);
      const { simulatorPort, webPort, body: bundle } = serving;
      running = serving.start;
      // The web build's own address names the bundler's port, not the simulator's.
      const addresses = [...simulatorAddresses(bundle)].filter(
        (address) => address !== `http://127.0.0.1:${webPort}`,
      );
      expect(addresses).toEqual([`http://127.0.0.1:${simulatorPort}`]);
      await stopStart(running);
      running = undefined;
      served.push(simulatorPort);
    }
  });
});
