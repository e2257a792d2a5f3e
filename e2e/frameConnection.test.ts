/*
 * Puts the signed-in frame through interruptions: a lost network, a code chunk that cannot be
 * fetched, a notification for another central, and a software update begun outside the app. Each
 * test causes the disturbance through the browser or the simulator, waits for the frame's
 * reaction, and then checks that the tabs or the right central are there.
 */
import type { Page } from 'playwright-core';

import { CLOUD_CENTRAL } from '../simulator/src/fixtures/cloud';
import { centralApi } from '../simulator/src/testing/centralApi';

import { openAppWith, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';

// This file installs software on its central, which restarts it: on servers of its own.
const servers = setUpOwnServers();

/**
 * Shares every other field with the cloud fixture; the id and name alone tell the two apart.
 */
const SECOND = { ...CLOUD_CENTRAL, id: 'cloud-central-0002', deviceName: 'Second central' };
// Linked to the same simulated central, so this second cloud entry needs no further server.
beforeAll(() => servers.simulator.cloud.control.linkCentral(SECOND, servers.simulator.central));

/** The browser's notifications, allowed and recorded so that a test can press one. */
async function recordNotifications(page: Page): Promise<void> {
  // A script text: it runs in the page as written, untouched by the test's own transform.
  await page.addInitScript(`(() => {
    const shown = [];
    function RecordedNotification(title) {
      this.title = title;
      this.onclick = null;
      shown.push(this);
    }
    RecordedNotification.permission = 'granted';
    RecordedNotification.requestPermission = () => Promise.resolve('granted');
    RecordedNotification.prototype.close = function () {};
    window.Notification = RecordedNotification;
    window.shownNotifications = shown;
  })();
  `);
}

describe('the signed-in frame and its connection', () => {
  it('covers the application while the network is gone, and goes when it is back', async () => {
    const { page } = await openAppWith(storedLocalCentral());
    await page.getByTestId('menu-tab').waitFor();
    await page.context().setOffline(true);
    await page.getByTestId('no-connection-overlay').waitFor();
    expect(await page.getByText('No Wi-Fi connection').count()).toBe(1);
    await page.context().setOffline(false);
    await page.getByTestId('no-connection-overlay').waitFor({ state: 'detached' });
    await page.close();
  });

  it('stays drawn while a chunk of code cannot be fetched, and draws it once it can', async () => {
    // Collects uncaught page errors, which must stay empty both while the chunk is refused and
    // after it arrives.
    const thrown: string[] = [];
    let refused = 0;
    const { page } = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      tab.on('pageerror', (error) => thrown.push(error.message));
      // The dashboard's energy cards draw with the charting library, which has a chunk of its own.
      await tab.route('**/victoryLibrary-*.js', async (route) => {
        // Counted before the abort, so the number covers each attempt. The abort fails the request
        // as a network error, not as an HTTP answer.
        refused += 1;
        await route.abort('internetdisconnected');
      });
    });
    await page.getByTestId('chart-library-loading').first().waitFor();
    // Refused twice: the failed fetch was tried again, and the application is still there.
    await until(() => refused >= 2);
    expect(await page.getByTestId('menu-tab').count()).toBe(1);
    expect(thrown).toEqual([]);

    // The page is not reloaded: the application's own next attempt must get through and replace
    // the loading mark.
    await page.unroute('**/victoryLibrary-*.js');
    await page.getByTestId('chart-library-loading').first().waitFor({ state: 'detached' });
    expect(await page.getByTestId('menu-tab').count()).toBe(1);
    expect(thrown).toEqual([]);
    await page.close();
  });

  it('follows a notification pressed in the foreground to its central', async () => {
    // The recorder is installed as an init script, which runs ahead of the page's own scripts, so
    // the app finds the replaced Notification from the start.
    const { page, errors } = await openAppWith(
      await storedCloudCentral(),
      '/',
      recordNotifications,
    );
    await page.getByTestId('menu-tab').waitFor();
    // Delivers a message through a function the page offers on its window. Its id is the one the
    // second central was linked under.
    await page.evaluate(() =>
      (window as unknown as { torvoTestPush(message: object): void }).torvoTestPush({
        data: {
          central_unit_id: 'cloud-central-0002',
          central_unit_name: 'Second central',
          title: 'Alarm',
          body: 'The door is open',
        },
      }),
    );
    // The notification need not exist when the call returns, so the record is polled before its
    // title is read.
    await until(() =>
      page.evaluate(
        () =>
          (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
      ),
    );
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications[0]
            ?.title,
      ),
    ).toBe('Second central: Alarm');
    // The recorder starts onclick as null, so calling it works only if the app has set a handler;
    // the call stands in for the user's press.
    await page.evaluate(() =>
      (
        window as unknown as { shownNotifications: { onclick(): void }[] }
      ).shownNotifications[0]?.onclick(),
    );
    // The drawer shows which central the app now follows, and the filter keeps waiting until the
    // name has changed.
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('drawer-central-name').filter({ hasText: 'Second central' }).waitFor();
    await page.getByTestId('dashboard-screen').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('waits out the restart of an installation started elsewhere through the update gate', async () => {
    const { page } = await openAppWith(storedLocalCentral());
    await page.getByTestId('menu-tab').waitFor();

    const { control } = servers.simulator.central;
    // Set before the update begins, so its steps take time and the passing install screen can be
    // observed.
    control.setUpdateStepDelay(300);
    control.offerUpdate({ version: '1.9.0' });
    const api = centralApi(servers.simulator.central);
    const headers = await api.as('admin');
    // The update is run through the central's API with admin headers, so the page has to learn of
    // it from the central.
    expect((await api.send('POST', '/settings/update/check', { headers })).status).toBe(200);
    // An accepted check does not mean the software is there yet. The run is requested only once
    // the central reports a downloaded update.
    await until(async () => {
      const { body } = await api.send('GET', '/settings/update', { headers });
      return (body as { data: { downloaded: { is_update: boolean } } }).data.downloaded.is_update;
    });
    expect((await api.send('POST', '/settings/update/run', { headers })).status).toBe(200);

    // The installation takes the application's place, the central restarts and comes back.
    await page.getByTestId('central-update-install').waitFor();
    // The install screen replaces the frame instead of covering it, so the tabs are gone while it
    // shows.
    expect(await page.getByTestId('menu-tab').count()).toBe(0);
    await page.getByText('The Torvo central device is back').waitFor();
    await page.getByTestId('menu-tab').waitFor();
    // Checked after the tabs have returned, when the install screen must have left for good.
    expect(await page.getByTestId('central-update-install').count()).toBe(0);
    await page.close();
  });
});
