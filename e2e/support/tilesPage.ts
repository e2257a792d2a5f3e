import type { Page } from 'playwright-core';

import { openAppWith } from './page';
import { currentServers } from './servers';
import { storedLocalCentral } from './storedCentrals';

/** The tiles test page of this file's central, once it has drawn the home's devices. */
export async function openTilesPage() {
  const app = await openAppWith(storedLocalCentral(), '/?testPage=tiles');
  await app.page.getByTestId('tiles-test-page-devices').waitFor();
  return app;
}

/** The next command the page posts to that path (after "/api/v1/"), with its body. */
export function nextCommand(page: Page, path: string) {
  return page
    .waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(`/api/v1/${path}`),
    )
    .then((request) => JSON.parse(request.postData() ?? 'null') as unknown);
}

/** The posts this file's central received on paths that start so (after "/api/v1/"). */
export const commandsTo = (path: string) =>
  currentServers().simulator.central.requests.filter(
    ({ method, url }) => method === 'POST' && url.includes(`/api/v1/${path}`),
  );
