/*
 * Checks when the app puts regulations in front of a signed-in user, and how a central's
 * regulations are read without signing in. The signed-in tests change the hashes on the simulator,
 * answer the screens in the browser, then read the user's record straight from the central and
 * reload to see that nothing is asked again. The tests share one simulator, so hashes and records
 * left by one are still there for the next, and the cloud test starts from the record it finds.
 */
import { CENTRAL_REGULATION_HASHES } from '../simulator/src';
import { centralApi } from '../simulator/src/testing/centralApi';

import { openApp, openAppWith, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { openSheet } from './support/sheets';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();

/**
 * Without this variable the tests run the same, only the screenshots are left out.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;
const PHONE = { width: 412, height: 860 };

/** The admin's record as the central keeps it now. */
async function adminRecord(): Promise<Record<string, unknown>> {
  // Asks the simulator directly, not through the page, so the result shows what was stored and not
  // what the app believes.
  const api = centralApi(servers.simulator.central);
  const { body } = await api.send('GET', '/users/1', { headers: await api.as('admin') });
  return (body as { data: Record<string, unknown> }).data;
}

/**
 * The record the central keeps for the cloud account the app signs in with, as the cloud reads
 * it for that account.
 */
async function cloudAccountRecord(): Promise<Record<string, unknown>> {
  const api = centralApi(servers.simulator.central);
  // The account is named by a header on a proxied request, and user 0 in the path then stands for
  // that account.
  const headers = { ...api.proxied(), 'X-Cloud-Account': 'user@example.com' };
  const { body } = await api.send('GET', '/users/0', { headers });
  return (body as { data: Record<string, unknown> }).data;
}

describe('the regulations before the signed-in app', () => {
  it('asks the changed ones on the home network, lets the app open, and not again on the next start', async () => {
    // Two of the three hashes change. The terms of service keep theirs, so no screen for them may
    // come between the two answered below.
    servers.simulator.central.control.setRegulationHashes({
      ...CENTRAL_REGULATION_HASHES,
      privacy_policy: 'pp-local-2',
      activity_data_consent: 'adc-local-2',
    });
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE);

    const screen = page.getByTestId('regulation-screen');
    await screen.getByText('Privacy policy').waitFor();
    // A count is taken at once, without waiting. The text awaited above makes sure the regulation
    // is already up when the menu is looked for.
    expect(await page.getByTestId('menu-tab').count()).toBe(0);
    // A required regulation can only be agreed to.
    expect(await screen.getByTestId('disagree-button').count()).toBe(0);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/regulation-required.png` });
    await screen.getByTestId('agree-button').click();

    // Both regulations use the same test id. Without the text filter the wait could be met by the
    // privacy screen that is just leaving.
    const activity = page.getByTestId('regulation-screen').filter({ hasText: 'Activity data' });
    await activity.waitFor();
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/regulation-optional.png` });
    await activity.getByTestId('disagree-button').click();

    await page.getByTestId('menu-tab').waitFor();
    // A refusal is stored with the new version too: accepted is false, but the version is
    // 'adc-local-2', the one the central now has.
    expect(await adminRecord()).toMatchObject({
      privacy_policy: { accepted: true, version: 'pp-local-2' },
      terms_of_service: {
        accepted: true,
        version: CENTRAL_REGULATION_HASHES.terms_of_service,
      },
      activity_data_consent: { accepted: false, version: 'adc-local-2' },
    });

    await page.reload();
    await page.getByTestId('menu-tab').waitFor();
    expect(await page.getByTestId('regulation-screen').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('asks a cloud user through the cloud in the same way', async () => {
    // The two hashes not under test are set to the versions this account already has on record,
    // which undoes the earlier test's changes for it. Only the terms of service then differ, so a
    // single screen is expected.
    const before = await cloudAccountRecord();
    servers.simulator.central.control.setRegulationHashes({
      ...CENTRAL_REGULATION_HASHES,
      ...Object.fromEntries(
        ['privacy_policy', 'activity_data_consent'].map((name) => [
          name,
          (before[name] as { version: string }).version,
        ]),
      ),
      terms_of_service: 'tos-cloud-2',
    });
    const { page, errors } = await openAppWith(await storedCloudCentral());
    await page.setViewportSize(PHONE);

    const screen = page.getByTestId('regulation-screen');
    await screen.getByText('Terms of service').waitFor();
    expect(await page.getByTestId('connection-type-icon-cloud').count()).toBeGreaterThan(0);
    await screen.getByTestId('agree-button').click();

    await page.getByTestId('menu-tab').waitFor();
    // The answer is the cloud account's, which the central keeps apart from its local users.
    expect(await cloudAccountRecord()).toMatchObject({
      terms_of_service: { accepted: true, version: 'tos-cloud-2' },
    });
    await page.reload();
    await page.getByTestId('menu-tab').waitFor();
    expect(await page.getByTestId('regulation-screen').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the regulation dialog of a central nobody is signed in to', () => {
  it('shows the regulation asked for, read from that central', async () => {
    const { centralAddress } = servers;
    const { requests } = servers.simulator.central;
    // Marks the end of the request log so far; the slice below then holds only what this test
    // caused.
    const from = requests.length;
    const { page, errors } = await openApp(`/?testPage=regulations&central=${centralAddress}`);
    await page.setViewportSize(PHONE);

    await openSheet(
      page.getByTestId('open-privacy_policy'),
      page.getByTestId('regulation-dialog-text').getByText('Privacy policy'),
    );
    const title = page.getByTestId('dialog-title');
    await title.getByText('Privacy Policy', { exact: true }).waitFor();
    // The sheet slides up to its height: the text is read once the sheet stands still.
    let lastTop = PHONE.height;
    // Passes when two readings in a row agree and lie in the upper half, above 430 of 860. Tops of
    // 700, 300 and 300 pass at the third. A missing box counts as 860, so a sheet not yet drawn
    // never passes as still.
    await until(async () => {
      const top = (await title.boundingBox())?.y ?? PHONE.height;
      const still = top === lastTop && top < PHONE.height / 2;
      lastTop = top;
      return still;
    });
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/regulation-dialog.png` });

    await page.getByTestId('close-button').click();
    await openSheet(
      page.getByTestId('open-activity_data_consent'),
      page.getByTestId('regulation-dialog-text').getByText('Activity data'),
    );
    await title
      .getByText("Consent to process information from the application's activity")
      .waitFor();
    const reads = requests
      .slice(from)
      .filter(({ url }) => url.startsWith('/api/v1/regulations/body/'));
    expect(reads.map(({ url }) => url)).toEqual([
      '/api/v1/regulations/body/en/privacy_policy',
      '/api/v1/regulations/body/en/activity_data_consent',
    ]);
    // On an empty list this would hold trivially; the exact list of two reads above rules that
    // out.
    expect(reads.every(({ headers }) => headers.authorization === undefined)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
