/*
 * Covers two starts that do not end in a connected central: one turned down over the interface
 * version, and one that hangs until it is cancelled. Both lead to the onboarding. The first uses
 * the simulated central set up here, while the second points the stored central at a bare TCP host
 * that stays silent.
 */
import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

// This file's central reports an interface newer than the application's.
const servers = setUpOwnServers({ central: { info: { api: '99.0' } } });

/** A host that takes connections and never answers: a central that takes long to connect. */
async function silentHost(): Promise<{ address: string; close(): Promise<void> }> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so
  // address() is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    address: `127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // server.close() calls back only when every connection has ended. Without destroying the
        // open sockets, it would wait as long as the browser held one.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

describe('connecting a central', () => {
  it('shows the update-the-app message for a central the application is too old for', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    const message = page.getByTestId('incompatibility-message');
    await message.waitFor();
    expect(await page.getByTestId('incompatibility-message-big-header').textContent()).toBe(
      'Download a newer version',
    );
    expect(await message.textContent()).toContain(servers.centralAddress);

    await page.getByTestId('incompatibility-message-close').click();
    await page.getByTestId('onboarding').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the connecting screen while it takes long, with a way to cancel', async () => {
    const host = await silentHost();
    try {
      const { page, errors } = await openAppWith(storedLocalCentral(host.address));
      await page.getByTestId('root-loading').waitFor();
      expect(await page.getByTestId('connecting-indicator-phase-label').textContent()).toContain(
        'Loading central device data',
      );

      // The way out is offered once the phase has lasted a while.
      await page.getByTestId('connecting-indicator-cancel').click();
      await page.getByTestId('onboarding').waitFor();
      // count() does not wait, so the onboarding is awaited first.
      expect(await page.getByTestId('root-loading').count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    } finally {
      // Runs even when an expectation fails, so the host does not keep listening after the test.
      await host.close();
    }
  });
});
