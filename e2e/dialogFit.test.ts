/*
 * Opens dialogs of many kinds on a phone-sized screen and checks that each lies whole on it, with
 * its title bar above its body, and that the body can be scrolled to its end. The check runs
 * before and after the scrolling, because scrolling must not push the title bar or the sheet off
 * the screen. Long contents, such as sixteen messages or a change list of several versions, are
 * put into the simulators before the app opens, so that the sheets really overflow. Offers and
 * messages stay in the simulators after a test unless they are taken back.
 */
import type { Locator, Page } from 'playwright-core';

import type { ChangelogEntry } from '../simulator/src/fixtures/centralSoftware';
import { CLOUD_CENTRAL } from '../simulator/src/fixtures/cloud';

import { followLinkInRunningApp, openSettingsScreen } from './support/navigation';
import { openApp, openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectOnScreen, scrollUntilOnScreen } from './support/sheets';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';
import { openDevicesSettings } from './support/virtualDevices';

// An update offered here stays offered on this file's central: on servers of its own.
const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/**
 * Gives the upper and lower edge in screen pixels, growing downwards. An element that is not drawn
 * fails the test here, with a clearer message than a comparison with nothing would give.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return { top: box.y, bottom: box.y + box.height };
}

/**
 * Once the open sheet has come to rest, its title bar and its whole body lie on the screen,
 * uncovered, the body below the title bar.
 */
async function expectSheetFits(page: Page) {
  const title = page.getByTestId('dialog-title');
  const body = page.getByTestId('dialog');
  // The cross is checked as well as the title, since a title bar in view is of little use if the
  // sheet cannot be closed from it.
  await expectOnScreen(title, page.getByTestId('close-button'), body);
  // Touching edges are fine: a title bar ending at 120 allows a body from 120 on, while one
  // starting at 119 would lie partly under it.
  expect((await boxOf(body)).top).toBeGreaterThanOrEqual((await boxOf(title)).bottom);
}

/** Scrolls the open sheet's body with the wheel, as a person would, until `last` shows whole. */
async function scrollSheetTo(page: Page, last: string) {
  // The second argument names the body as the thing to scroll, not the page behind the sheet.
  await scrollUntilOnScreen(page.getByTestId(last), page.getByTestId('dialog'));
  // Measured after the scrolling. A lower edge at 800.6 counts as 800 and fits a body ending at
  // 800, while one at 801.2 counts as 801 and does not.
  const lastBox = await boxOf(page.getByTestId(last));
  // Whole pixels: a sheet sized to its content may end a fraction of a pixel short of it.
  expect(Math.floor(lastBox.bottom)).toBeLessThanOrEqual(
    (await boxOf(page.getByTestId('dialog'))).bottom,
  );
}

/** A change list of many versions, each with several lines: longer than a phone's screen. */
const LONG_CHANGELOG: ChangelogEntry[] = ['1.9.0', '1.8.2', '1.8.1', '1.8.0'].map((version) => ({
  version,
  changelog: {
    en: [1, 2, 3, 4, 5].map((id) => ({
      id,
      description: `Change ${id} of ${version}: the central handles its devices better`,
    })),
  },
}));

/** More messages than a phone's screen holds, in the central's words. */
const LONG_MESSAGES = Array.from({ length: 16 }, (_, at) => at + 1).map((index) => ({
  type: index % 2 === 0 ? 'warning' : 'error',
  message: { id: '', text: `The lamp's module reports fault ${index}` },
  code: `E${index}`,
}));

describe('dialogs on a phone’s screen', () => {
  // A test that offers a new version of the app offers it for itself alone.
  afterEach(() => {
    // The offered version stays in the simulated cloud after a test. Version 0.0.0 is newer than
    // no app, so later tests open without the offer's sheet lying over the dialog they want to
    // measure.
    servers.simulator.cloud.control.setMobileAppVersion('android', { version: '0.0.0' });
  });

  it.each([
    ['a short dialog', 'open-rename-dialog', 'rename-menu-name'],
    ['a dialog longer than the screen', 'open-long-dialog', 'long-dialog-last'],
  ])('%s fits the screen and its last element can be scrolled to', async (_, opener, last) => {
    // These two dialogs belong to the app's kit test page, so this test needs no stored central.
    const { page, errors } = await openApp('/?testPage=kit');
    await page.setViewportSize(PHONE_SCREEN);
    await page.getByTestId(opener).click();
    await expectSheetFits(page);

    await scrollSheetTo(page, last);
    // Measured again at the end of the scrolling, when a title bar that moved along with the
    // content would have left the screen.
    await expectSheetFits(page);

    // The title bar rides on the sheet's handle and its cross still closes the sheet.
    await page.getByTestId('close-button').click();
    await page.getByTestId('dialog-title').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the update offer fits the screen with its two buttons', async () => {
    // Set before the app is opened, so that the app finds a version far above its own when it
    // asks.
    servers.simulator.cloud.control.setMobileAppVersion('android', { version: '99.0.0' });
    const { page, errors } = await openApp('/');
    await page.setViewportSize(PHONE_SCREEN);
    await page.getByTestId('app-update-dismiss').waitFor();
    await expectSheetFits(page);
    // No scrolling comes before this check: a person must be able to take or refuse the offer
    // straight away.
    await expectOnScreen(
      page.getByTestId('app-update-cta'),
      page.getByTestId('app-update-dismiss'),
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  // Each row holds a name, a function that opens the dialog, and the test id of the content to
  // scroll to. The opening steps are functions because the table is built while the tests are
  // being collected; they must not run before the servers are up.
  it.each([
    [
      'the device dialog of a device with many settings',
      async () => {
        // Each opener starts an app of its own and hands it back, and the shared test below closes
        // its page.
        const app = await openAppWith(storedLocalCentral());
        await app.page.setViewportSize(PHONE_SCREEN);
        await app.page.getByTestId('home-tab').click();
        await app.page.getByTestId('unassigned-rooms').getByTestId('room-Garage').click();
        await app.page
          .getByTestId('room-screen')
          .getByTestId('device-widget-orba-2-menu-button')
          .click();
        return app;
      },
      'device-settings-list',
    ],
    [
      "a parent device's dialog",
      async () => {
        const app = await openDevicesSettings('SettingsDevicesVXR');
        await app.page.getByTestId('parent-device-vxr_parent_device-1-actions-menu').click();
        return app;
      },
      'parent-device-settings-list',
    ],
    [
      "a device's long list of messages",
      async () => {
        // Sixteen messages are more than the screen holds. Their rows are numbered from 0, so the
        // last one, which the test scrolls to, is number 15.
        servers.simulator.central.control.changeDevice(
          { id: 1, class: 'vxr' },
          { messages: LONG_MESSAGES },
        );
        const app = await openAppWith(storedLocalCentral());
        await app.page.setViewportSize(PHONE_SCREEN);
        await app.page.getByTestId('home-tab').click();
        await app.page.getByTestId('floor-Ground floor').getByTestId('room-Living room').click();
        await app.page
          .getByTestId('room-screen')
          .getByTestId('device-widget-vxr-1-messages')
          .click();
        return app;
      },
      `device-message-${LONG_MESSAGES.length - 1}`,
    ],
    [
      "the time overlay of a thermostat's new target",
      async () => {
        const app = await openAppWith(storedLocalCentral());
        await app.page.setViewportSize(PHONE_SCREEN);
        await app.page.getByTestId('home-tab').click();
        await app.page.getByTestId('floor-Ground floor').getByTestId('room-Living room').click();
        const thermostat = app.page
          .getByTestId('room-screen')
          .getByTestId('device-widget-virtual-1');
        // Raising the target is what brings up the time overlay; the test measures it and closes
        // the page without choosing a time.
        await thermostat.getByTestId('thermostat-target-plus').click({ delay: 50 });
        return app;
      },
      'time-overlay-form',
    ],
    [
      'the special-app dialog of a scene link',
      async () => {
        // The screen size is set in the callback handed to the opener here, while the other rows
        // set it on the page they get back.
        const app = await openAppWith(await storedCloudCentral(), '/', (tab) =>
          tab.setViewportSize(PHONE_SCREEN),
        );
        // The link is meant for an app that is already running, so the tabs have to be there
        // before it is followed.
        await app.page.getByTestId('menu-tab').waitFor();
        await followLinkInRunningApp(
          app.page,
          `/special-app/SceneWidgetApp?sceneId=3&sceneName=Movie%20night&centralId=${CLOUD_CENTRAL.id}`,
        );
        return app;
      },
      'scene-widget-app-run',
    ],
  ])('%s fits the screen, down to its end', async (name, open, content) => {
    const { page, errors } = await open();
    // The sheet takes its size from its content, so it is measured only after the content has
    // arrived.
    await page.getByTestId(content).waitFor();
    await expectSheetFits(page);

    // For the lists the content is the whole list, so what must come into view is its lower end,
    // not its first row.
    await scrollSheetTo(page, content);
    await expectSheetFits(page);
    await page.screenshot({ path: `${SCREENSHOTS}/${content}-scrolled-412x860.png` });
    // The name is compared along with the errors, so that a failing comparison also says which
    // dialog it was.
    expect([name, errors]).toEqual([name, []]);
    await page.close();
  });

  it('the central software dialog with a long change list fits, down to its download button', async () => {
    // Offered before the check for updates is pressed below; the central then has version 1.9.0
    // ready with the long change list.
    servers.simulator.central.control.offerUpdate({ version: '1.9.0', changelog: LONG_CHANGELOG });
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE_SCREEN);
    await page.getByTestId('dashboard-screen').waitFor();
    await openSettingsScreen(page, 'SettingsUpdateCenter', { group: 1 });
    await page.getByTestId('central-software-check-update').click();
    // The list has four versions of five lines each, twenty in all, and this is the last one. Once
    // it is there the dialog has its full height and can be measured.
    await page
      .getByTestId('central-update-dialog-changelog')
      .filter({ hasText: 'Change 5 of 1.8.0' })
      .waitFor();
    await expectSheetFits(page);

    // The download button comes after the change list, so reaching it means that the whole list
    // can be scrolled past.
    await scrollSheetTo(page, 'central-update-dialog-download');
    await expectSheetFits(page);
    await page.screenshot({ path: `${SCREENSHOTS}/central-software-dialog-scrolled-412x860.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
