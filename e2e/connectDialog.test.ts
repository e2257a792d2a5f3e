import type { Page } from 'playwright-core';

import {
  NEW_CENTRAL_FAST_REGISTER_TOKEN,
  NEW_CENTRAL_OPTIONS,
  startCentral,
  type CentralServer,
} from '../simulator/src';

import { onWifi, wifiState } from './support/homeNetwork';
import { openAppWith, PHONE_SCREEN, type AppPage } from './support/page';
import { expectOnScreen, expectSheetOnScreen, openSheet } from './support/sheets';
import { currentServers, setUpOwnServers } from './support/servers';

const servers = setUpOwnServers();

/** A Wi-Fi network of that name on the small network 127.0.0.1 to .6. */
const wifiOf = (ssid: string) => ({ ssid, subnet: '255.255.255.248' });

// A central nobody has set up yet, which joins the home network on 127.0.0.3.
let fresh: CentralServer;

beforeAll(async () => {
  fresh = await startCentral({ ...NEW_CENTRAL_OPTIONS, host: '127.0.0.3' });
});

afterAll(async () => {
  await fresh.close();
});

async function openHome(): Promise<AppPage> {
  const { centralAddress } = currentServers();
  return openAppWith(
    {
      ...onWifi(wifiOf('Home')),
      // The scan probes hosts without a port; the simulated centrals listen on ports of their own.
      'test:probe_addresses': JSON.stringify({
        '127.0.0.1': centralAddress,
        'torvo-central.local': centralAddress,
        '127.0.0.3': fresh.address,
      }),
    },
    '/',
    async (tab) => {
      await tab.setViewportSize(PHONE_SCREEN);
      await tab.addInitScript("window.localStorage.setItem('onboarding/finished', 'true');");
      await tab.context().grantPermissions(['geolocation']);
      await tab.context().setGeolocation({ latitude: 52.23, longitude: 21.01 });
    },
  );
}

/** The phone moves to another Wi-Fi network, as the platform would report it. */
async function joinWifi(page: Page, ssid: string): Promise<void> {
  await page.evaluate(
    (state) => {
      const handle = (window as unknown as Record<string, { emit(raw: unknown): unknown }>)
        .__torvoTestNetworkState;
      handle?.emit(state);
    },
    wifiState(wifiOf(ssid)),
  );
}

/** The page's errors, without the browser's line for each scanned host where nothing listens. */
const pageErrors = (errors: string[]) =>
  errors.filter((error) => !error.includes('net::ERR_CONNECTION_REFUSED'));

describe('the connect dialog', () => {
  it('takes a new central from its access point to the cloud account', async () => {
    const { page, errors } = await openHome();
    await openSheet(page.getByTestId('show-button'), page.getByTestId('auth-menu-add-cloud'));
    await openSheet(page.getByTestId('auth-menu-add-cloud'), page.getByTestId('connect-hint-next'));
    await page.screenshot({ path: '.tmp/shots/connect-hint.png' });
    await page.getByTestId('connect-hint-next').click();

    // On the home network, the step waits for the phone to join the access point.
    await expectSheetOnScreen(page.getByTestId('connect-waiting-next'));
    await page.screenshot({ path: '.tmp/shots/connect-waiting.png' });
    await joinWifi(page, 'ap_torvo');
    await page.getByTestId('connect-captive').waitFor();
    expect(await page.getByTestId('connect-captive-label').textContent()).toContain(
      'Log in to the ap_torvo network',
    );
    await page.screenshot({ path: '.tmp/shots/connect-captive.png' });
    await joinWifi(page, 'Home');
    await expectSheetOnScreen(page.getByTestId('connect-connected-next'));
    await page.getByTestId('connect-connected-next').click();

    // The search finds both centrals; only the new one can be added, and it is chosen at once.
    const row = page.getByTestId(`connect-central-${fresh.address}`);
    await page.getByTestId('connect-found').waitFor({ timeout: 60_000 });
    await row.getByTestId('users-badge-new').waitFor();
    expect(await row.getByTestId(`connect-central-${fresh.address}-address`).textContent()).toBe(
      `${fresh.address} (1.10.0)`,
    );
    const known = page.getByTestId(`connect-central-${servers.centralAddress}`);
    await known.getByTestId('users-badge-count').waitFor();
    await page.screenshot({ path: '.tmp/shots/connect-found.png' });

    // Nobody is signed in to the cloud: the offer waits on the cloud log-in.
    await page.getByTestId('connect-confirm').click();
    const login = page.getByTestId('cloud-login');
    await login.getByTestId('link-with-cloud-offer').waitFor();
    await login.getByTestId('login-email-input-entry').fill('user@example.com');
    await login.getByTestId('login-password-input-entry').fill('secret1');
    await login.getByTestId('login-button').click();

    // Signed in, the link-with-cloud dialog names the central, and the list then shows it.
    const form = page.getByTestId('link-with-cloud-fast-register');
    await expectSheetOnScreen(page.getByTestId('fast-register-name-input-entry'));
    expect(await form.getByTestId('info-message-title').textContent()).toBe(
      `Name your central device (${fresh.address})`,
    );
    await page.getByTestId('fast-register-name-input-entry').fill('Hall central');
    await page.screenshot({ path: '.tmp/shots/connect-fast-register.png' });
    await page.getByTestId('fast-register-submit').click();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('single-central-title-text').getByText('Hall central').waitFor();
    await page.screenshot({ path: '.tmp/shots/connect-listed.png' });

    expect(
      fresh.requests.filter((request) => request.url === '/api/v1/cloud/fast-register-token'),
    ).toHaveLength(1);
    const links = servers.simulator.cloud.requests.filter(
      (request) => request.method === 'POST' && request.url.includes('/share-token/'),
    );
    expect(links.map((request) => request.url)).toEqual([
      `/qelmo-service/share-token/${NEW_CENTRAL_FAST_REGISTER_TOKEN}`,
    ]);
    expect(pageErrors(errors)).toEqual([]);
    await page.close();
  });

  it('in a browser, which sees no Wi-Fi, adds a central on the home network by its address', async () => {
    // Nothing stored for the network: the browser reports no Wi-Fi, so no search can run.
    const { page, errors } = await openAppWith({}, '/', async (tab) => {
      await tab.setViewportSize(PHONE_SCREEN);
      await tab.addInitScript("window.localStorage.setItem('onboarding/finished', 'true');");
      await tab.context().grantPermissions(['geolocation']);
      await tab.context().setGeolocation({ latitude: 52.23, longitude: 21.01 });
    });
    await openSheet(page.getByTestId('show-button'), page.getByTestId('auth-menu-add-cloud'));
    await openSheet(
      page.getByTestId('auth-menu-add-cloud'),
      page.getByTestId('connect-already-connected'),
    );
    await page.getByTestId('connect-already-connected').click();
    await page.getByText('No Wi-Fi connection').waitFor();

    // The way on lies on the screen, under the search's message.
    const open = page.getByTestId('connect-typed-address-open');
    await expectSheetOnScreen(open);
    await open.click();
    await page.getByTestId('connect-typed-address-input-entry').fill(fresh.address);
    await expectOnScreen(page.getByTestId('connect-typed-address-check'));
    await page.getByTestId('connect-typed-address-check').click();

    const row = page.getByTestId(`connect-central-${fresh.address}`);
    await row.getByTestId('users-badge-new').waitFor();
    await page.getByTestId('connect-found').waitFor();
    await expectOnScreen(page.getByTestId('connect-confirm'));
    await page.screenshot({ path: '.tmp/shots/connect-typed-address.png' });
    await page.getByTestId('connect-confirm').click();

    // The central's token waits on the cloud log-in, as after a search.
    const login = page.getByTestId('cloud-login');
    await login.getByTestId('link-with-cloud-offer').waitFor();
    expect(pageErrors(errors)).toEqual([]);
    await page.close();
  });
});
