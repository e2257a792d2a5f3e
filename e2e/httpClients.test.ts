/*
 * Takes HTTP clients through the integrations screen as a person would, and reads the simulated
 * central directly to see what was really stored. The first test carries one client from adding
 * through editing to removal, each stage building on the id and state the last one left. The
 * second checks that a tap low in the code editor's frame gives the editor the focus. Small
 * helpers handle the nested sheets, and the two that open one return only when it has gone, so the
 * form beneath can be used straight away.
 */
import type { Page } from 'playwright-core';

import { openAppWith, PHONE_SCREEN, settled, until } from './support/page';
import { openSettingsScreen } from './support/navigation';
import { setUpOwnServers } from './support/servers';
import { openSheet, scrollUntilOnScreen } from './support/sheets';
import { simulatedRead } from './support/simulatedHome';
import { storedLocalCentral } from './support/storedCentrals';

// The client added, changed and removed here lives on this file's central alone.
setUpOwnServers();
/**
 * Pictures are taken on every run and go to .tmp when the variable is not set.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/**
 * The part of the central's answer that the tests read. Headers, query parameters and body may
 * each be missing or null, so a reader has to allow for both.
 */
type SimulatedHttpClient = {
  id: number;
  name: string;
  url: string;
  headers?: Record<string, string> | null;
  query_params?: Record<string, string> | null;
  body?: string | null;
};

/** The HTTP clients of this file's central, as its admin reads them. */
const centralHttpClients = () => simulatedRead<SimulatedHttpClient[]>('/lua/http-clients');

/** Adds a header through the headers table and its entry sheet. */
async function addHeader(page: Page, key: string, value: string): Promise<void> {
  // The headers tab must be showing before this is called, as the add button is looked for there.
  await openSheet(
    page.getByTestId('http-headers-add'),
    page.getByTestId('http-additional-value-key-entry'),
  );
  await page.getByTestId('http-additional-value-key-entry').fill(key);
  await page.getByTestId('http-additional-value-value-entry').fill(value);
  await scrollUntilOnScreen(page.getByTestId('http-additional-value-save'));
  await page.getByTestId('http-additional-value-save').click();
  // Waiting for the sheet to go lets a caller add the next header at once. The second call uses
  // the same test ids and could otherwise fill in the sheet of the first.
  await page.getByTestId('http-additional-value-save').waitFor({ state: 'detached' });
}

/** Writes the body in the code editor sheet, saves it there and closes the sheet. */
async function writeBody(page: Page, text: string): Promise<void> {
  // The button that opens the editor belongs to the body tab, so the tab is chosen first,
  // whichever one the form was showing.
  await page.getByTestId('http-tab-body').click();
  await openSheet(page.getByTestId('http-body-open'), page.getByTestId('code-editor'));
  await page.getByTestId('code-editor').fill(text);
  await scrollUntilOnScreen(page.getByTestId('code-editor-save'));
  await page.getByTestId('code-editor-save').click();
  // Saving and closing are two presses here, unlike the header sheet, which goes away on its own
  // save. The form's save button is pressed next by the callers, hence the wait for the editor to
  // be gone.
  await page.getByTestId('close-button').click();
  await page.getByTestId('code-editor').waitFor({ state: 'detached' });
}

async function openIntegrations(page: Page): Promise<void> {
  // The settings are reached from the dashboard, so the app must have finished starting before the
  // navigation begins.
  await page.getByTestId('dashboard-screen').waitFor();
  await openSettingsScreen(page, 'SettingsIntegrations');
  await page.getByTestId('integrations-screen').waitFor();
}

describe('the HTTP clients of the integrations screen', () => {
  it('add a client with two headers and a JSON body, clear its body, remove it, the central holding each state', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE_SCREEN);
    await openIntegrations(page);

    await page.getByTestId('integrations-http-add').click();
    // A locator is looked up anew at each use, so this one serves both the form for adding and the
    // one opened later for editing.
    const form = page.getByTestId('http-client-form');
    await form.waitFor();
    await page.getByTestId('http-client-name-entry').fill('Solar forecast');
    // An address without a scheme is refused before anything is sent.
    await page.getByTestId('http-client-url-entry').fill('forecast.example.com');
    // Leaving the field lets the message be awaited without pressing save.
    await page.getByTestId('http-client-url-entry').blur();
    await form.getByText('Enter a web address starting with http:// or https://').waitFor();
    await page.getByTestId('http-client-url-entry').fill('https://forecast.example.com/v2/pv');
    await page.getByTestId('http-tab-headers').click();
    await addHeader(page, 'Content-Type', 'application/json');
    await addHeader(page, 'Authorization', 'Bearer s3cr3t');
    // Header rows are counted from 0 in the order they were added: Content-Type is row 0 and
    // Authorization row 1.
    await page.getByTestId('http-headers-1-key').getByText('Authorization').waitFor();
    await settled(form);
    await page.screenshot({ path: `${SCREENSHOTS}/http-client-headers-412x860.png` });
    await writeBody(page, '{"site": 4, "hours": 48}');
    await settled(form);
    await page.screenshot({ path: `${SCREENSHOTS}/http-client-add-412x860.png` });
    await page.getByTestId('http-client-save').click();

    await page.getByText('The device has been added').waitFor();
    await form.waitFor({ state: 'detached' });
    // One read is enough here, since the message of success and the closing of the form have both
    // been awaited.
    const added = (await centralHttpClients()).find(({ name }) => name === 'Solar forecast');
    expect(added).toMatchObject({
      url: 'https://forecast.example.com/v2/pv',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer s3cr3t' },
      body: '{"site": 4, "hours": 48}',
    });
    // toMatchObject passes over keys it was not given, so the lack of query parameters needs a
    // check of its own. A null would fail it too.
    expect(added?.query_params).toBeUndefined();

    const list = page.getByTestId('http-clients-list');
    const firstRow = list.locator('[data-testid^="http-clients-list-item-"]').first();
    await openSheet(page.getByTestId('integrations-http-list'), firstRow);
    // The row is found by the id the central gave and not by its name, so the same locator still
    // works after the renaming below.
    const row = list.getByTestId(`http-clients-list-item-${added!.id}`);
    await row.getByText('Solar forecast').waitFor();
    await settled(list);
    await page.screenshot({ path: `${SCREENSHOTS}/http-clients-list-412x860.png` });
    await scrollUntilOnScreen(page.getByTestId(`http-clients-list-item-${added!.id}-edit`));
    await page.getByTestId(`http-clients-list-item-${added!.id}-edit`).click();
    await form.waitFor();
    expect(await page.getByTestId('http-client-name-entry').inputValue()).toBe('Solar forecast');
    await page.getByTestId('http-client-name-entry').fill('PV forecast');
    // An emptied body saved in the code editor removes the body.
    await writeBody(page, '');
    await page.getByTestId('http-client-save').click();
    await page.getByText('Device settings saved').waitFor();
    await form.waitFor({ state: 'detached' });
    // Asks the central again until this id carries the new name, so the check that follows reads
    // the client as it is after the edit.
    await until(async () =>
      (await centralHttpClients()).some(
        ({ id, name }) => id === added!.id && name === 'PV forecast',
      ),
    );
    // The edit never opened the headers tab, so finding both headers unchanged shows that saving
    // the form keeps what was not touched.
    expect((await centralHttpClients()).find(({ id }) => id === added!.id)).toMatchObject({
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer s3cr3t' },
      body: '',
    });

    await openSheet(page.getByTestId('integrations-http-list'), firstRow);
    await row.getByText('PV forecast').waitFor();
    await scrollUntilOnScreen(page.getByTestId(`http-clients-list-item-${added!.id}-delete`));
    await page.getByTestId(`http-clients-list-item-${added!.id}-delete`).click();
    await row.waitFor({ state: 'detached' });
    await page.getByText('The device has been removed').waitFor();
    // toEqual compares length and order as well, so the removal must leave exactly these two
    // clients in the central.
    expect((await centralHttpClients()).map(({ name }) => name)).toEqual([
      'Weather',
      'Energy prices',
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('take typing in the body editor wherever its frame is tapped', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE_SCREEN);
    await openIntegrations(page);
    await page.getByTestId('integrations-http-add').click();
    await page.getByTestId('http-client-form').waitFor();
    await page.getByTestId('http-tab-body').click();
    await openSheet(page.getByTestId('http-body-open'), page.getByTestId('code-editor'));
    const pane = page.getByTestId('code-editor-pane');
    // The frame is measured after it has come to rest; a box read while the sheet still moves
    // would put the tap in the wrong place.
    await settled(pane);
    // The tap goes to the middle of the width and 40 pixels above the lower edge: a frame starting
    // at y 300 and 400 tall is tapped at y 660.
    const frame = (await pane.boundingBox())!;
    // Well below the first line, near the frame's lower edge, as a thumb taps it.
    await page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height - 40);
    // Keyboard input goes to whatever holds the focus, while fill() would focus the editor by
    // itself. The text therefore arrives only if the tap moved the focus there.
    await page.keyboard.type('{"site": 4}');
    expect(await page.getByTestId('code-editor').inputValue()).toBe('{"site": 4}');
    await page.screenshot({ path: `${SCREENSHOTS}/http-client-code-editor-412x860.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
