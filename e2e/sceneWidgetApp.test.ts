/*
 * Opens links to the scene screen, first as the page's start address and then in an application
 * that already runs, and checks when a scene is run. Two records are compared: the simulated
 * central's log of activations it received, and the list of activation requests the page sent.
 * Because the central's log is shared by the tests, they mostly read a count before opening the
 * page and compare the difference. A run is expected only after the confirm button is pressed, and
 * the scene's name must be the one the central holds, not the link's.
 */
import type { Page } from 'playwright-core';

import { CLOUD_CENTRAL } from '../simulator/src/fixtures/cloud';

import { followLinkInRunningApp } from './support/navigation';
import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen } from './support/sheets';
import { storedCloudCentral } from './support/storedCentrals';

const servers = setUpOwnServers();

// A central of another account, linked to the same simulated central: only the app's own check
// keeps a link to it from running a scene there.
const NEIGHBOUR = {
  ...CLOUD_CENTRAL,
  id: 'cloud-central-0099',
  deviceName: 'Neighbour',
  users: [{ id: 9, email: 'neighbour@example.com', deviceUserRole: 'ADMIN' }],
  installers: [],
};
// As a hook this runs once ahead of the tests, and it reads servers.simulator only then, not while
// the file loads.
beforeAll(() => servers.simulator.cloud.control.linkCentral(NEIGHBOUR, servers.simulator.central));

/**
 * The central's id goes in unescaped, so it may hold only characters that are fit for a query. The
 * name is already escaped: Movie%20night reads as Movie night.
 */
const sceneLink = (centralId: string) =>
  `/special-app/SceneWidgetApp?sceneId=3&sceneName=Movie%20night&centralId=${centralId}`;

/** The activations of a scene the simulated central has run. */
const activationsOf = (sceneId: number) =>
  servers.simulator.central.requests.filter(
    ({ method, url }) => method === 'POST' && url.endsWith(`/scenes/${sceneId}/command/activate`),
  );
/**
 * Each call filters the log afresh, so an earlier length can be subtracted from a later one. The
 * slash before the number keeps scenes apart: a path ending in /scenes/13/command/activate is not
 * counted for scene 3.
 */
const activations = () => activationsOf(3);

/** Every activation request the page sent, whatever answered it. */
function sentActivations(page: Page): string[] {
  // The array is handed back empty and the listener goes on filling it, so a test must keep this
  // same array and read it at the moment of its check.
  const sent: string[] = [];
  // The match leaves out the scene's number and the central, so an activation of a wrong scene
  // also lands in the list and fails the checks on it.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/command/activate')) {
      sent.push(request.url());
    }
  });
  return sent;
}

async function openWith(path: string) {
  const app = await openAppWith(await storedCloudCentral(), path, (page) =>
    page.setViewportSize(PHONE_SCREEN),
  );
  // The list starts once the page has been opened; requests made before that do not enter it.
  return { ...app, sent: sentActivations(app.page) };
}

describe('a link to the stand-alone scene screen', () => {
  it('runs the scene once after the person confirms it, then leads to the application', async () => {
    // Read before the link is opened, so a run during loading would show in the difference below.
    const before = activations().length;
    const { page, errors, sent } = await openWith(sceneLink(CLOUD_CENTRAL.id));
    await page.getByTestId('scene-widget-app-standalone').waitFor();
    await page.getByText('Run scene Movie night on central Simulated central?').waitFor();
    // The question is already on the screen, so an empty list here shows that asking alone sent no
    // activation.
    expect(sent).toEqual([]);
    // count() does not wait, so it means something only after the waits above have seen the screen
    // drawn.
    expect(await page.getByTestId('menu-tab').count()).toBe(0);
    await page.screenshot({ path: '.tmp/scene-widget-app-confirm.png' });

    await page.getByTestId('scene-widget-app-run').click();
    await page
      .getByTestId('scene-widget-app-result')
      .filter({ hasText: 'Scene Movie night has started' })
      .waitFor();
    // The central's log shows what arrived and the page's list what was sent; a repeated request
    // that never reached the central would show only in the second.
    expect(activations().length - before).toBe(1);
    expect(sent).toHaveLength(1);
    await page.screenshot({ path: '.tmp/scene-widget-app-standalone.png' });

    await page.getByText('Go to the app').click();
    await page.getByTestId('menu-tab').waitFor();
    expect(await page.getByTestId('scene-widget-app-standalone').count()).toBe(0);
    // Counted again after leaving, since moving on to the application must not run the scene a
    // second time.
    expect(activations().length - before).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('runs nothing for a central of another account', async () => {
    const before = activations().length;
    const { page, errors, sent } = await openWith(sceneLink(NEIGHBOUR.id));
    // Waiting for the refusal comes first: on a page still loading, the missing run button and the
    // empty list would prove nothing.
    await page
      .getByTestId('scene-widget-app-result')
      .filter({ hasText: 'This central is not one of the centrals of your cloud account.' })
      .waitFor();
    expect(await page.getByTestId('scene-widget-app-run').count()).toBe(0);
    await page.screenshot({ path: '.tmp/scene-widget-app-refused.png' });
    expect(sent).toEqual([]);
    expect(activations().length - before).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('a link whose scene name and number disagree', () => {
  it('asks about and reports the scene the central has under that number', async () => {
    const before = activationsOf(2).length;
    // The link pairs number 2 with Good morning, while the central's scene 2 is Leaving home. The
    // number decides which scene is meant.
    const { page, errors, sent } = await openWith(
      `/special-app/SceneWidgetApp?sceneId=2&sceneName=Good%20morning&centralId=${CLOUD_CENTRAL.id}`,
    );
    await page.getByText('Run scene Leaving home on central Simulated central?').waitFor();
    expect(sent).toEqual([]);
    // The pattern matches part of a text too, so the link's name may not appear even inside a
    // longer sentence.
    expect(await page.getByText(/Good morning/).count()).toBe(0);
    await page.screenshot({ path: '.tmp/scene-widget-app-central-name.png' });

    await page.getByTestId('scene-widget-app-run').click();
    await page
      .getByTestId('scene-widget-app-result')
      .filter({ hasText: 'Scene Leaving home has started' })
      .waitFor();
    expect(activationsOf(2).length - before).toBe(1);
    expect(await page.getByText(/Good morning/).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('runs nothing for a number the central has no scene under', async () => {
    const { page, errors, sent } = await openWith(
      `/special-app/SceneWidgetApp?sceneId=77&sceneName=Good%20morning&centralId=${CLOUD_CENTRAL.id}`,
    );
    await page
      .getByTestId('scene-widget-app-result')
      .filter({ hasText: 'This central has no scene with this number.' })
      .waitFor();
    expect(await page.getByTestId('scene-widget-app-run').count()).toBe(0);
    expect(sent).toEqual([]);
    // No earlier count is needed here: the log may hold no activation of scene 77 at all.
    expect(activationsOf(77)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('a link that arrives while the application runs', () => {
  it('opens the special-app dialog, which asks before it runs the scene', async () => {
    const before = activations().length;
    // Starts at the plain address and waits for the tabs, so that the link meets an application
    // already running.
    const { page, errors, sent } = await openWith('/');
    await page.getByTestId('menu-tab').waitFor();
    await followLinkInRunningApp(page, sceneLink(CLOUD_CENTRAL.id));
    await page.getByTestId('dialog-title').filter({ hasText: 'Movie night' }).waitFor();
    await page.getByText('Run scene Movie night on central Simulated central?').waitFor();
    await expectSheetOnScreen(page.getByTestId('scene-widget-app-run'));
    expect(sent).toEqual([]);
    await page.screenshot({ path: '.tmp/scene-widget-app-dialog-confirm.png' });

    await page.getByTestId('scene-widget-app-run').click();
    await page
      .getByTestId('scene-widget-app-result')
      .filter({ hasText: 'Scene Movie night has started' })
      .waitFor();
    expect(activations().length - before).toBe(1);
    await page.screenshot({ path: '.tmp/scene-widget-app-dialog.png' });
    // Without exact, the text would match any part of a text in either case, such as the "ok" in
    // "token".
    await expectSheetOnScreen(page.getByText('Ok', { exact: true }));
    await page.getByText('Ok', { exact: true }).click();
    await page.getByTestId('scene-widget-app').waitFor({ state: 'detached' });
    // Still the regular application underneath.
    await page.getByTestId('menu-tab').waitFor();
    // Checked after the dialog has gone, so that closing it is covered as well.
    expect(sent).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('titles the dialog with the central’s name of the scene, not the link’s', async () => {
    const { page, errors, sent } = await openWith('/');
    await page.getByTestId('menu-tab').waitFor();
    await followLinkInRunningApp(
      page,
      `/special-app/SceneWidgetApp?sceneId=2&sceneName=Good%20morning&centralId=${CLOUD_CENTRAL.id}`,
    );
    await page.getByText('Run scene Leaving home on central Simulated central?').waitFor();
    await page.getByTestId('dialog-title').filter({ hasText: 'Leaving home' }).waitFor();
    // The run button is left unpressed in this test, so the list must stay empty to the end.
    expect(sent).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
