import type { Page } from 'playwright-core';

import { openAppWith, until } from './page';
import { currentServers } from './servers';
import { storedLocalCentral } from './storedCentrals';

/** The tiles test page of this file's central, once it has drawn the home's devices. */
export async function openTilesPage() {
  const app = await openAppWith(storedLocalCentral(), '/?testPage=tiles');
  await app.page.getByTestId('tiles-test-page-devices').waitFor();
  return app;
}

/**
 * The next command the page posts to that path (after "/api/v1/"), with its body. It resolves
 * once the central has received it too, so that its record of posts read afterwards holds it:
 * the browser's request comes before the server's reading of it.
 */
export function nextCommand(page: Page, path: string) {
  const received = () => receivedAt(path).length;
  const before = received();
  return page
    .waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(`/api/v1/${path}`),
    )
    .then(async (request) => {
      await until(() => received() > before);
      return JSON.parse(request.postData() ?? 'null') as unknown;
    });
}

/** The posts this file's central received whose address (before any query) passes `matches`. */
const postsWhere = (matches: (address: string) => boolean) =>
  currentServers().simulator.central.requests.filter(
    ({ method, url }) => method === 'POST' && matches(url.split('?')[0] ?? url),
  );

/** The posts this file's central received on that path (after "/api/v1/"). */
const receivedAt = (path: string) => postsWhere((address) => address.endsWith(`/api/v1/${path}`));

/** The posts this file's central received on paths that start so (after "/api/v1/"). */
export const commandsTo = (path: string) =>
  postsWhere((address) => address.includes(`/api/v1/${path}`));
