import type { Page } from 'playwright-core';

import { openAppWith, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();

const QUERY_PATH = '/api/v1/influx/notifications/query';

interface AskedPage {
  limit: number;
  offset?: number;
  type?: string[];
  filter: Record<string, unknown>;
}

/** The notification pages the app asks the central for, in order. */
function recordPages(page: Page): AskedPage[] {
  const asked: AskedPage[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === QUERY_PATH) {
      asked.push(request.postDataJSON() as AskedPage);
    }
  });
  return asked;
}

/** Opens the notifications tab from the drawer's menu, as a user does, on a phone's screen. */
async function openNotifications(page: Page): Promise<void> {
  await page.setViewportSize({ width: 412, height: 860 });
  await page.getByTestId('menu-tab').click();
  await page.getByTestId('drawer-menu-Notifications').click();
  await page.getByTestId('notification-0-title').waitFor();
}

const notificationRows = (page: Page) =>
  page.locator('[data-testid$="-title"][data-testid^="notification-"]');

/**
 * Scrolls the list a little up and then down to its end with the mouse wheel, as a user looking
 * for more does: the list tells its end only on a move that reaches it.
 */
async function scrollToListEnd(page: Page): Promise<void> {
  await page.getByTestId('notifications-list').hover();
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 5000);
}

describe('the notifications tab', () => {
  it('pages through the central’s notifications as the list is scrolled to its end', async () => {
    let asked: AskedPage[] = [];
    const { page, errors } = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      asked = recordPages(tab);
    });
    await openNotifications(page);

    // The simulated central holds 25 of the admin's notifications: pages of 10, 10 and 5.
    expect(asked).toEqual([{ limit: 10, filter: { device: {}, by_user: true } }]);
    expect(await page.getByTestId('notification-0-source').textContent()).toBe('Wireless devices');
    await page.screenshot({ path: '.tmp/notifications-412x860.png' });

    // Scrolled down until the last row is drawn.
    const lastRow = page.getByTestId('notification-24-title');
    await until(async () => {
      await scrollToListEnd(page);
      return (await lastRow.count()) === 1;
    });
    expect(asked.map(({ offset }) => offset)).toEqual([undefined, 10, 20]);
    expect(await lastRow.textContent()).toBe('Device error');
    expect(await page.getByTestId('notification-25-title').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('narrows the list to the type picked on the filter screen', async () => {
    let asked: AskedPage[] = [];
    const { page, errors } = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      asked = recordPages(tab);
    });
    await openNotifications(page);
    await page.getByTestId('notifications-filter-bar').click();
    await page.getByTestId('notifications-filter-screen').waitFor();
    await page.getByTestId('filter-option-type-warning').click();
    await page.getByTestId('filter-editor-save').click();
    await page.getByTestId('filter-bar-chip-type-warning').waitFor();
    await until(
      async () => (await page.getByTestId('notification-0-header-warning').count()) === 1,
    );

    expect(asked.at(-1)).toEqual({
      limit: 10,
      type: ['warning'],
      filter: { device: {}, by_user: true },
    });
    // Nine of the 25 are warnings: one page, each of them a warning.
    await until(async () => (await notificationRows(page).count()) === 9);
    expect(await page.locator('[data-testid$="-header-warning"]').count()).toBe(9);
    await page.screenshot({ path: '.tmp/notifications-warnings-412x860.png' });

    // The chip removed, the whole list is back.
    await page.getByTestId('filter-bar-chip-type-warning').click();
    await page.getByTestId('notification-9-title').waitFor();
    expect(await page.getByTestId('notification-0-header-error').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the push switch', () => {
  it('reads off while the browser does not allow notifications, and asks it when turned on', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      // The browser has not been asked yet; asked, the person allows notifications.
      await tab.addInitScript(`
        let permission = 'default';
        window.__notificationQuestions = 0;
        Object.defineProperty(Notification, 'permission', { get: () => permission });
        Notification.requestPermission = () => {
          window.__notificationQuestions += 1;
          permission = 'granted';
          return Promise.resolve(permission);
        };
      `);
    });
    await openNotifications(page);
    await page.getByTestId('notifications-tab-settings').click();
    const settings = page.getByTestId('push-settings');
    const row = page.getByTestId('push-settings-switch');
    await row.getByText('Push notifications are off').waitFor();
    await settings.getByText('Notifications are not allowed for this app').waitFor();
    await page.screenshot({ path: '.tmp/push-settings-not-allowed-412x860.png' });

    await page.getByTestId('push-settings-switch-label').click();
    await row.getByText('Push notifications are on').waitFor();
    expect(
      await page.evaluate(
        () => (window as unknown as Record<string, number>).__notificationQuestions,
      ),
    ).toBe(1);
    expect(await settings.getByText('Notifications are not allowed for this app').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
