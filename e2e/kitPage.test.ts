/*
 * Walks through the kit's test page, which is chosen by the testPage value in the address and
 * shows components in fixed states. Some tests only look for sections and texts, while others
 * press a control and wait for its effect. Every test opens a fresh page, so no state passes from
 * one to the next, and those that find the kit also require that the page gathered no errors. One
 * test covers the opposite case, where the ordinary app starts instead.
 */
import { openApp, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectOnScreen, expectSheetOnScreen, openSheet } from './support/sheets';

setUpOwnServers();

describe('the kit’s test page', () => {
  it('renders every component in its states without errors', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    await page.getByTestId('kit-test-page').waitFor();
    for (const section of ['foundations', 'buttons', 'messages', 'icons', 'overlays']) {
      await page.getByTestId(`section-${section}`).waitFor();
    }
    // The application itself does not start under a test page.
    expect(await page.getByTestId('app-root-view').count()).toBe(0);
    expect(await page.getByTestId('button-primary').textContent()).toBe('primary');
    expect(await page.getByTestId('icon-button-menu').count()).toBe(1);
    expect(await page.getByTestId('fallback-icon').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('reacts to presses: a note closes, the floating menu opens, a step opens', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    await page.getByTestId('dismissible-note').waitFor();
    await page.getByTestId('dismissible-note-close').click();
    await page.getByTestId('dismissible-note').waitFor({ state: 'detached' });

    await page.getByTestId('floating-group-button').click();
    // An exact match, so that a longer text containing the same word cannot stand in for the
    // menu's entry.
    await page.getByText('Floor', { exact: true }).waitFor();
    // A press beside the menu lands on the backdrop and must close it.
    await page.getByTestId('floating-group-button-backdrop').click();
    await page.getByText('Floor', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('next-step').click();
    await page.getByText('Body of step 2').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('is not there without the name of a page', async () => {
    // No test page goes by this name, so the app itself must start. Its root is awaited before the
    // count, which would be 0 on an empty page too.
    const { page } = await openApp('/?testPage=none');
    await page.getByTestId('app-root-view').waitFor();
    expect(await page.getByTestId('kit-test-page').count()).toBe(0);
    await page.close();
  });
});

describe('the kit’s switches, pickers, items and platform views', () => {
  // The ends of the sections' test ids; each is joined to "section-" when the first test waits for
  // it.
  const SECTIONS = [
    'switches',
    'pickers',
    'tabs-and-tables',
    'rooms-and-automations',
    'centrals',
    'weather',
    'camera-and-map',
  ];

  it('render in their states without errors', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    for (const section of SECTIONS) await page.getByTestId(`section-${section}`).waitFor();
    // Reading text from a locator that matches several elements is an error in Playwright, so the
    // first title is picked.
    expect(await page.getByTestId('single-central-title-text').first().textContent()).toBe('Home');
    expect(await page.getByText('192.168.1.20    Version: 2.7.1').count()).toBe(1);
    expect(await page.getByTestId('weather-details-temperature').textContent()).toBe('21°');
    // Counted inside this one container, so room items shown elsewhere on the page do not add to
    // the two.
    const favouriteRooms = page.getByTestId('rooms-list-container');
    expect(await favouriteRooms.getByTestId('room-item').count()).toBe(2);
    expect(await page.getByTestId('rooms-box-empty').getByText('No rooms').count()).toBe(1);
    expect(await page.getByTestId('map-marker').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('answer presses: a switch waits for its confirmation, tabs, sorting, rows and tooltips', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    const suspendable = page.getByTestId('suspendable-switch').locator('input');
    await suspendable.click();
    // The switch locks itself on the press until its change is confirmed. isDisabled() reads the
    // state at once, so this catches the time before the confirmation.
    expect(await suspendable.isDisabled()).toBe(true);
    await page.getByTestId('confirm-off').click();
    // The function runs inside the browser and is repeated until the attribute is gone, since the
    // lock need not lift in the same moment as the press.
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="suspendable-switch"] input')
          ?.hasAttribute('disabled'),
    );

    await page.getByTestId('labeled-checkbox-checkbox').click();
    // The checked state has a test id of its own, so its appearance proves the change.
    await page.getByTestId('labeled-checkbox-checkbox-checked').waitFor();

    await page.getByTestId('tab-variables').click();
    expect(await page.getByTestId('tab-content').textContent()).toBe('Content of variables');

    const table = page.getByTestId('table');
    // A function, so that each call reads the rows afresh in the order they are drawn. The
    // anchored pattern leaves out headers and other cells.
    const names = () => table.getByText(/^(Boiler|Aquarium|Oven)$/).allTextContents();
    expect(await names()).toEqual(['Boiler', 'Aquarium', 'Oven']);
    await table.getByTestId('table-header-Name').click();
    // Sorting by name moves Aquarium ahead of Boiler, while Oven was last already and stays there.
    expect(await names()).toEqual(['Aquarium', 'Boiler', 'Oven']);

    await page.getByTestId('expandable-network').click();
    await page.getByText('Wi-Fi settings').waitFor();

    await page.getByTestId('tooltip').click();
    await page.getByTestId('tooltip-message').waitFor();
    await page.getByTestId('tooltip-backdrop').click();
    await page.getByTestId('tooltip-message').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('pick a range in its dialog with its ends put in order', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    await page.setViewportSize(PHONE_SCREEN);
    await openSheet(page.getByTestId('range-picker'), page.getByTestId('range-picker-from'));
    // The ends are given the wrong way round on purpose: from the 9th, to the 1st. The dialog has
    // to swap them, so the result reads from May 01 to May 09.
    for (const [end, day] of [
      ['from', '2026-05-09'],
      ['to', '2026-05-01'],
    ] as const) {
      // On the second turn this also waits for the range dialog to be back after the first day was
      // confirmed.
      await expectSheetOnScreen(page.getByTestId(`range-picker-${end}`));
      await page.getByTestId(`range-picker-${end}`).click();
      // The browser's own day picker has no title bar: its field and its confirmation show.
      await expectOnScreen(
        page.getByTestId('date-time-picker-field'),
        page.getByTestId('date-time-picker-confirm'),
      );
      // The browser's date field takes the day as year, month and day with dashes, whatever form
      // the page later shows it in.
      await page.getByTestId('date-time-picker-field').fill(day);
      await page.getByTestId('date-time-picker-confirm').click();
      // Both turns use the same picker ids, so the first picker must be gone before the second is
      // looked for.
      await page.getByTestId('date-time-picker-field').waitFor({ state: 'detached' });
    }
    await expectSheetOnScreen(page.getByTestId('range-picker-ok'));
    await page.getByTestId('range-picker-ok').click();
    await page.getByText('Fri May 01 2026 to Sat May 09 2026').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('place the map’s marker where the map is pressed', async () => {
    const { page, errors } = await openApp('/?testPage=kit');
    // The starting point is checked first, because the wait below only looks for a text that
    // differs from it.
    expect(await page.getByTestId('map-point').textContent()).toBe('50.06, 19.94');
    // The position counts from the map's top left corner. Only a change of the point is asked for,
    // not its new value, so the test does not depend on the map's size or scale.
    await page.getByTestId('map-view').click({ position: { x: 5, y: 5 } });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="map-point"]')?.textContent !== '50.06, 19.94',
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
