/*
 * Checks that a token's full text can be seen and copied on the page that created it, while a
 * token known only from the central's list stays masked. The first test creates a token, compares
 * the sheet with the central's own list and with the clipboard, reopens it and deletes it. The
 * second opens a token that was already there. Both wait for the sheet's text to fill before
 * reading it, and the central is asked directly for the ids and for what remains.
 */
import type { Page } from 'playwright-core';

import { centralApi } from '../simulator/src/testing/centralApi';

import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { currentServers, setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

// Tokens created and deleted here change this file's central only.
setUpOwnServers();

/**
 * The token field holds the text as the central lists it, which the test compares with the full
 * secret by its ending only.
 */
type ListedToken = { id: number; name: string; token: string };

/** The tokens of this file's simulated central, as its admin lists them. */
async function simulatedTokens(): Promise<ListedToken[]> {
  const api = centralApi(currentServers().simulator.central);
  const headers = await api.as('admin');
  const answer = await api.send('GET', '/settings/api-token', { headers });
  // The cast states the expected shape of the answer without checking it; an answer of another
  // shape shows up only where the list is used.
  return (answer.body as { data: ListedToken[] }).data;
}

/** Opens the integrations screen from the settings menu, as a user does. */
async function openIntegrations(page: Page): Promise<void> {
  await page.setViewportSize(PHONE_SCREEN);
  await openSettingsScreen(page, 'SettingsIntegrations');
  await page.getByTestId('integrations-screen').waitFor();
}

/**
 * Messages follow one another within a test, so matching by text keeps a wait from being met by an
 * earlier one still on the screen.
 */
const flash = (page: Page, text: string) =>
  page.getByTestId('notification-message').filter({ hasText: text });

describe('integration tokens', () => {
  it('shows a new token once, copies it and deletes it', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    // Reading the clipboard needs a permission that nobody could grant by hand in this run. It is
    // given for the app's own origin and must come before the copy and the read below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: currentServers().appUrl,
    });
    await openIntegrations(page);

    await openSheet(
      page.getByTestId('integration-tokens-add'),
      page.getByTestId('integration-token-name-entry'),
    );
    await page.getByTestId('integration-token-name-entry').fill('Weather link');
    await scrollUntilOnScreen(page.getByTestId('integration-token-save'));
    await page.getByTestId('integration-token-save').click();
    await flash(page, 'The token has been added').waitFor();
    // The central's list supplies the id, by which the rows and buttons of the new token are found
    // later.
    const created = (await simulatedTokens()).find(({ name }) => name === 'Weather link');
    expect(created).toBeDefined();
    const text = page.getByTestId('integration-token-text');
    // The text may arrive after the sheet. Reading an empty one would also weaken the check of the
    // ending, since every string ends with an empty string.
    await until(async () => ((await text.textContent()) ?? '') !== '');
    const secret = (await text.textContent()) ?? '';
    // The list masks it; the sheet shows what the creation answered, and only there.
    expect(secret).not.toContain('•');
    // The masked and the full text share their last four characters: a secret ending in eK8s would
    // be listed as ••••eK8s.
    expect(created?.token.endsWith(secret.slice(-4))).toBe(true);
    await page.screenshot({ path: '.tmp/integration-token-created.png' });

    // The flash of the saving stands on the screen meanwhile, clear of the sheet's buttons.
    await expectSheetOnScreen(page.getByTestId('integration-token-copy'));
    await page.getByTestId('integration-token-copy').click();
    await flash(page, 'Copied to the clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);

    await page.getByTestId('arrow-back-button').click();
    const row = page.getByTestId(`integration-token-${String(created?.id)}`);
    const open = row.getByTestId(`integration-token-${String(created?.id)}-open`);
    // Token 1 was there before this test, so its row shows that the list is back on the screen
    // before the new row is scrolled to.
    await expectSheetOnScreen(page.getByTestId('integration-token-1-open'));
    await scrollUntilOnScreen(open);
    await open.click();
    // Reopened from the list on the same page, the new token must still show its full text and not
    // the masked form the central lists.
    await until(async () => ((await text.textContent()) ?? '') === secret);

    await page.getByTestId('arrow-back-button').click();
    const remove = page.getByTestId(`integration-token-${String(created?.id)}-delete`);
    await scrollUntilOnScreen(remove);
    await remove.click();
    await flash(page, 'The token has been removed').waitFor();
    await row.waitFor({ state: 'detached' });
    expect((await simulatedTokens()).map(({ name }) => name)).not.toContain('Weather link');
    await page.screenshot({ path: '.tmp/integration-token-deleted.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows a listed token masked, with nothing to copy', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await openIntegrations(page);
    await openSheet(
      page.getByTestId('integration-tokens-list'),
      page.getByTestId('integration-token-1-open'),
    );
    await page.getByTestId('integration-token-1-open').click();
    const text = page.getByTestId('integration-token-text');
    await until(async () => ((await text.textContent()) ?? '') !== '');
    expect(await text.textContent()).toBe('••••eK8s');
    // Checked after the text has arrived, because a sheet not yet drawn would have no copy button
    // either.
    expect(await page.getByTestId('integration-token-copy').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
