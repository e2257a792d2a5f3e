/*
 * Drives the finder of local centrals in a browser against simulated centrals: the scan, a typed
 * address, the sign-in, the registration of a first admin, and the connection that follows. Two
 * centrals run for the whole file, the one from its own servers and `garage`, while the
 * registration test starts a third for itself. `openHome` hands the app a stored network state and
 * a table of probe addresses, and `openFinder` then walks to the finder. From there the tests
 * check what the page shows and, where it matters, what the central's `requests` log received.
 */
import type { Page } from 'playwright-core';

import { startCentral, type CentralServer } from '../simulator/src';

import { onWifi } from './support/homeNetwork';
import { openAppWith, PHONE_SCREEN, until, type AppPage } from './support/page';
import { currentServers, setUpOwnServers } from './support/servers';
import { openSheet } from './support/sheets';

const servers = setUpOwnServers();

/** The phone on a small home network: the hosts 127.0.0.1 to 127.0.0.6. */
const HOME_WIFI = onWifi({ subnet: '255.255.255.248' });

// A second central of the home network, found by the scan alone.
let garage: CentralServer;

// `garage` has no value until this hook has run, so its address may be read from inside a running
// test but not while the file loads.
beforeAll(async () => {
  garage = await startCentral({
    host: '127.0.0.2',
    info: { uid: 'sim-central-garage', name: 'Garage central' },
  });
});

afterAll(async () => {
  await garage.close();
});

/**
 * The scan probes hosts without a port, while the simulated centrals listen on ports of their
 * own: the browser tests' build reaches each scanned host at the address stored for it.
 */
function probeAddresses(extra: Record<string, string> = {}): string {
  const { centralAddress } = currentServers();
  return JSON.stringify({
    '127.0.0.1': centralAddress,
    'torvo-central.local': centralAddress,
    '127.0.0.2': garage.address,
    ...extra,
  });
}

async function openHome(extraProbes: Record<string, string> = {}): Promise<AppPage> {
  return openAppWith(
    { ...HOME_WIFI, 'test:probe_addresses': probeAddresses(extraProbes) },
    '/',
    async (tab) => {
      await tab.setViewportSize(PHONE_SCREEN);
      // An init script runs before the page's own scripts on every load, so the app finds
      // onboarding finished from its first read, and again after a reload.
      await tab.addInitScript("window.localStorage.setItem('onboarding/finished', 'true');");
      // The permission and the position both belong to the browser context, not to the tab.
      // Without the grant the page could not read the position set next.
      await tab.context().grantPermissions(['geolocation']);
      await tab.context().setGeolocation({ latitude: 52.23, longitude: 21.01 });
    },
  );
}

/**
 * Resolves once the finder is in the page, without waiting for the scan to end. The first test can
 * therefore sample the progress while it runs, and the others go straight on to the manual entry.
 */
async function openFinder(page: Page): Promise<void> {
  await openSheet(page.getByTestId('show-button'), page.getByTestId('auth-menu-add-local'));
  await page.getByTestId('auth-menu-add-local').click();
  await page.getByTestId('local-central-finder').waitFor();
}

/**
 * The errors a page reported, without the browser's own line for each scanned host where
 * nothing listens: those refusals are the scan working.
 */
const pageErrors = (errors: string[], intended: string[] = []) =>
  errors.filter(
    (error) =>
      !error.includes('net::ERR_CONNECTION_REFUSED') &&
      !intended.some((text) => error.includes(text)),
  );

/**
 * A row is keyed by the address its central listens on, not by the host the scan probed, so the
 * garage row is looked up by `garage.address`.
 */
const centralRow = (page: Page, address: string) =>
  page.getByTestId(`local-finder-central-${address}`);

/**
 * Only fills the two fields; the caller presses the login button. `fill` replaces what a field
 * already holds.
 */
async function fillLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-email-input-entry').fill(username);
  await page.getByTestId('login-password-input-entry').fill(password);
}

describe('the local finder', () => {
  it('lists both centrals, signs in to one, and the centrals screen connects it', async () => {
    const { page, errors } = await openHome();
    const progress: number[] = [];
    await openFinder(page);
    const pie = page.getByTestId('central-finder-progress-pie');
    // The condition doubles as the sampler: each poll reads the pie, then tells whether the
    // refresh button has appeared, which ends the wait. The pie may be gone by then, so its read
    // gives up after 100 ms and yields null, which becomes NaN and is not recorded. A value equal
    // to the last one is skipped too: 0, 40, 40, 100 is kept as 0, 40, 100.
    await until(async () => {
      const text = await pie.textContent({ timeout: 100 }).catch(() => null);
      const value = text === null ? NaN : parseInt(text, 10);
      if (Number.isFinite(value) && value !== progress.at(-1)) progress.push(value);
      return (await page.getByTestId('local-finder-refresh').count()) > 0;
    });
    // A busy machine may sample the pie only once before the scan ends; the unit tests follow
    // every step of the progress.
    expect(progress.length).toBeGreaterThan(0);
    // Comparing with a sorted copy proves that the progress never went back: samples of 40 then 20
    // would sort to 20, 40 and fail.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));

    const home = centralRow(page, servers.centralAddress);
    const second = centralRow(page, garage.address);
    await home.waitFor();
    await second.waitFor();
    // The `-title` suffix makes this count one element per row, since other test ids may share the
    // prefix. `count` does not wait, which is why both rows are awaited first.
    expect(
      await page.locator('[data-testid^="local-finder-central-"][data-testid$="-title"]').count(),
    ).toBe(2);
    expect(
      await second.getByTestId(`local-finder-central-${garage.address}-title`).textContent(),
    ).toBe(`${garage.address} - Garage central`);
    await page.screenshot({ path: '.tmp/finder-found.png' });

    await second.click();
    await page.getByTestId('login-header').waitFor();
    expect(await page.getByTestId('local-sign-in-host-select').textContent()).toContain(
      garage.address,
    );

    await fillLogin(page, 'admin', 'wrong');
    await page.getByTestId('login-button').click();
    // Looking in the garage central's own log proves that the sign-in went to the row that was
    // clicked, not to the other central.
    await until(async () =>
      garage.requests.some((r) => r.method === 'POST' && r.url === '/api/v1/login'),
    );
    const refusal = page.getByTestId('notification-message');
    await refusal.waitFor();
    expect(await refusal.textContent()).toContain('Invalid username or password');
    // A refusal must leave the form as typed. The retry below relies on it: it refills the
    // password alone and signs in with the user name still standing there.
    expect(await page.getByTestId('login-email-input-entry').inputValue()).toBe('admin');
    expect(await page.getByTestId('login-password-input-entry').inputValue()).toBe('wrong');
    await page.screenshot({ path: '.tmp/finder-refused.png' });

    await page.getByTestId('login-password-input-entry').fill('admin1');
    await page.getByTestId('login-button').click();
    const connect = page.getByTestId('single-central-button-sim-central-garage');
    await connect.waitFor();
    await page.screenshot({ path: '.tmp/finder-stored.png' });
    await connect.click();
    await page.getByTestId('menu-tab').waitFor();
    // The browser's own line for the refused sign-in.
    expect(pageErrors(errors, ['status of 401 (Unauthorized)'])).toEqual([]);
    await page.close();
  });

  it('connects a central at a typed address, and sends nothing for a malformed one', async () => {
    const { page, errors } = await openHome();
    await openFinder(page);
    await page.getByTestId('local-finder-manual').click();
    const host = page.getByTestId('local-sign-in-host-input-entry');
    await host.waitFor();

    // Marks where the request log stands before anything is typed. The slice taken after the
    // sign-in then holds this test's requests from here on, the malformed attempt included.
    const asked = servers.simulator.central.requests.length;
    await host.fill('http://x y');
    await page.getByTestId('local-sign-in-check').click();
    await page.getByText('Invalid address syntax').waitFor();
    expect(await page.getByTestId('login-header').count()).toBe(0);
    await page.screenshot({ path: '.tmp/manual-malformed.png' });

    await host.fill(servers.centralAddress);
    await host.press('Enter');
    await page.getByTestId('login-header').waitFor();
    await fillLogin(page, 'admin', 'admin1');
    await page.getByTestId('login-button').click();
    const connect = page.getByTestId('single-central-button-sim-central-0001');
    await connect.waitFor();
    // Exactly one login request since the mark: the valid sign-in. A request sent for the
    // malformed address would have made it two.
    expect(
      servers.simulator.central.requests
        .slice(asked)
        .filter((request) => request.url === '/api/v1/login' && request.method === 'POST'),
    ).toHaveLength(1);
    await connect.click();
    await page.getByTestId('menu-tab').waitFor();
    expect(pageErrors(errors)).toEqual([]);
    await page.close();
  });

  it('in a browser that reports no Wi-Fi, connects a central at a typed address, also after a reload', async () => {
    // No network state stored: the app reads the browser's own, as on `npm start`.
    const { page, errors } = await openAppWith({}, '/', async (tab) => {
      // The same preparation as in `openHome`, but without the stored Wi-Fi state and the probe
      // addresses.
      await tab.setViewportSize(PHONE_SCREEN);
      await tab.addInitScript("window.localStorage.setItem('onboarding/finished', 'true');");
      await tab.context().grantPermissions(['geolocation']);
      await tab.context().setGeolocation({ latitude: 52.23, longitude: 21.01 });
    });
    await openFinder(page);
    await page.getByTestId('local-finder-manual').click();
    const host = page.getByTestId('local-sign-in-host-input-entry');
    await host.fill(servers.centralAddress);
    await host.press('Enter');
    await page.getByTestId('login-header').waitFor();
    await fillLogin(page, 'admin', 'admin1');
    await page.getByTestId('login-button').click();

    const connect = page.getByTestId('single-central-button-sim-central-0001');
    await connect.waitFor();
    await page.screenshot({ path: '.tmp/browser-local-stored.png' });
    await connect.click();
    await page.getByTestId('menu-tab').waitFor();

    // The page loads anew here, so reaching the menu tab again without a sign-in shows that the
    // central and its session were stored.
    await page.reload();
    await page.getByTestId('menu-tab').waitFor();
    expect(await page.getByTestId('devices-list').count()).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
    await page.close();
  });

  it('sets up the first admin of a new central, which then connects as that admin', async () => {
    const fresh = await startCentral({
      host: '127.0.0.3',
      accounts: [],
      info: { uid: 'sim-central-new', name: 'New central' },
    });
    try {
      const { page, errors } = await openHome();
      await openFinder(page);
      await page.getByTestId('local-finder-manual').click();
      await page.getByTestId('local-sign-in-host-input-entry').fill(fresh.address);
      await page.getByTestId('local-sign-in-check').click();

      await page.getByTestId('local-register-start-next').click();
      await page.getByTestId('login-input-entry').fill('owner');
      await page.getByTestId('local-register-password-input-entry').fill('owner1');
      await page.getByTestId('local-register-repeat-password-input-entry').fill('other1');
      // The two passwords differ, so this press must stay on the same step. Only the repeated
      // password is then corrected, and the same button moves on.
      await page.getByTestId('local-register-user-data-next').click();
      await page.getByText('The passwords you typed do not match').waitFor();
      await page.getByTestId('local-register-repeat-password-input-entry').fill('owner1');
      await page.getByTestId('local-register-user-data-next').click();

      // The regulation's text comes from the new central itself.
      await openSheet(
        page.getByTestId('local-register-privacy-switch-link'),
        page.getByTestId('regulation-dialog-text').getByText('Privacy policy'),
      );
      await page.screenshot({ path: '.tmp/signup-regulation.png' });
      await page.getByTestId('close-button').click();
      await page.getByTestId('regulation-dialog-text').waitFor({ state: 'detached' });
      expect(fresh.requests.some(({ url }) => url.startsWith('/api/v1/regulations/body/'))).toBe(
        true,
      );

      // One consent of the two is given first, so the next press has to be refused for the missing
      // terms.
      await page.getByTestId('local-register-privacy-switch-label').click();
      await page.getByTestId('local-register-consents-next').click();
      await page.getByText('This field is required').waitFor();
      // The whole log can be checked here because this central serves this test alone: no POST at
      // all means that no account was made before both consents were given.
      expect(fresh.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
      await page.screenshot({ path: '.tmp/signup-consents.png' });
      await page.getByTestId('local-register-terms-switch-label').click();
      await page.getByTestId('local-register-consents-next').click();

      const connect = page.getByTestId('single-central-button-sim-central-new');
      await connect.waitFor();
      await connect.click();
      await page.getByTestId('menu-tab').waitFor();

      // The account made is the central's admin.
      const answer = await fetch(`${fresh.url}/api/v1/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'owner', password: 'owner1' }),
      });
      // This request goes from the test straight to the central, so it proves the account apart
      // from anything the page stored. The role is searched for in the answer's text, whatever
      // field carries it.
      expect(answer.status).toBe(200);
      expect(JSON.stringify(await answer.json())).toContain('ADMIN');
      expect(pageErrors(errors)).toEqual([]);
      await page.close();
    } finally {
      // Runs on a failed expectation too, so the extra central does not outlive its test.
      await fresh.close();
    }
  });
});
