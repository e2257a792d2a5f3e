import { openAppWith, PAGE_WAIT_MS, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

// This file silences its central and refuses its streams: on servers of its own, no other file
// sees that.
const servers = setUpOwnServers();

const central = () => servers.simulator.central;
const streams = () => central().control.eventStreamCount();
const REGULATOR = { id: 1, class: 'vxr' };

/**
 * Far below the time after which the cached devices would be read again anyway: a name that
 * shows within it was read because the stream came back.
 */
const CATCH_UP_WAIT_MS = 15000;

describe('after the stream returns from a gap', () => {
  it.each<[string, () => void, () => void]>([
    [
      'the central stopped answering',
      () => central().control.setAnswering(false),
      () => central().control.setAnswering(true),
    ],
    [
      'its streams were refused and dropped',
      () => {
        central().control.refuseEventStreams(true);
        central().control.dropEventStreams();
      },
      () => central().control.refuseEventStreams(false),
    ],
  ])('shows on the open room what changed while %s, without a tap', async (_, away, back) => {
    const { page, errors } = await openAppWith(storedLocalCentral(), '/home');
    await page.setViewportSize(PHONE_SCREEN);
    await page.getByTestId('room-Living room').click();
    const tile = page.getByTestId('device-widget-vxr-1');
    await tile.waitFor();
    await until(() => streams() === 1, PAGE_WAIT_MS);

    away();
    await until(() => streams() === 0, PAGE_WAIT_MS);
    const name = `Changed while away ${Date.now()}`;
    central().control.changeDevice(REGULATOR, { name });
    back();
    await until(() => streams() === 1, PAGE_WAIT_MS);

    await until(async () => ((await tile.textContent()) ?? '').includes(name), CATCH_UP_WAIT_MS);
    // While the central is away the browser reports each failed request and stream.
    expect(errors.filter((text) => !/WebSocket|Failed to load resource/.test(text))).toEqual([]);
    await page.close();
    await until(() => streams() === 0, PAGE_WAIT_MS);
  });
});
