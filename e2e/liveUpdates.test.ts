import { openAppWith, PAGE_WAIT_MS, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';

// This file restarts its central: on servers of its own, no other file sees that.
const servers = setUpOwnServers();

const centralStreams = () => servers.simulator.central.control.eventStreamCount();
const cloudStreams = () => servers.simulator.cloud.control.eventStreamCount();

describe('the live connection to the central', () => {
  it.each([
    ['on the home network', storedLocalCentral, centralStreams],
    ['through the cloud', storedCloudCentral, cloudStreams],
  ])('shows a restart of the central %s and waits it out', async (_side, stored, streamCount) => {
    const { page, errors } = await openAppWith(await stored());
    await page.getByTestId('root-app').waitFor();
    // Through the cloud the stream is open once the cloud relays the central's own stream.
    await until(() => streamCount() === 1 && centralStreams() === 1, PAGE_WAIT_MS);

    await servers.simulator.central.control.restart({ reason: 'rest', downMs: 1500 });
    const overlay = page.getByTestId('central-connection-lost-overlay');
    await overlay.waitFor();
    expect(
      await page.getByTestId('central-connection-lost-message-description').textContent(),
    ).toBe("I'm restarting the central device");

    // The stream comes back by itself once the central is up, and the central says so.
    await overlay.waitFor({ state: 'detached' });
    expect(streamCount()).toBe(1);
    // While the central is down the browser reports each refused stream; nothing else fails.
    expect(errors.filter((text) => !/WebSocket|Failed to load resource/.test(text))).toEqual([]);
    await page.close();
    await until(() => centralStreams() === 0, PAGE_WAIT_MS);
  });
});
