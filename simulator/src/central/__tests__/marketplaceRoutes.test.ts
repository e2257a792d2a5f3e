/** @jest-environment node */
import WebSocket from 'ws';

import { startCentral, type CentralServer } from '../..';
import { MARKETPLACE_ITEMS } from '../../fixtures/marketplace';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { signInCentral } from '../../testing/signIn';

/**
 * Taken by position, so the order of the fixture matters: the first two items carry a definition
 * to import and the third has none.
 */
const [POOL_PUMP, IRRIGATION, SAUNA] = MARKETPLACE_ITEMS;

let central: CentralServer;
let api: CentralApi;
let stream: WebSocket;
/**
 * The array itself is kept and emptied before each test, since the message listener and framesOf
 * both work on this one binding.
 */
const frames: unknown[] = [];

beforeEach(async () => {
  central = await startCentral();
  api = centralApi(central);
  frames.length = 0;
  const { session } = await signInCentral(central.url);
  stream = new WebSocket(`ws://${central.address}/api/v1/ws?access_token=${session}`);
  stream.on('message', (data) => frames.push(JSON.parse(String(data))));
  // Nothing is received before the socket is open, so a test that imports at once could otherwise
  // miss the announcement.
  await new Promise((resolve) => stream.once('open', resolve));
});

afterEach(async () => {
  // terminate drops the socket at once, without waiting for a closing handshake, before the
  // central goes down.
  stream.terminate();
  await central.close();
});

/**
 * Each frame is an array whose first element holds the type and payload under data. The function
 * polls every 5 ms and gives up after about two seconds of waiting, then returns the payloads of
 * the matching frames, which may be more than the count asked for.
 */
async function framesOf(type: string, count: number): Promise<unknown[]> {
  const matching = () =>
    frames.filter((frame) => (frame as [{ data: { type: string } }])[0].data.type === type);
  for (let waited = 0; matching().length < count; waited += 5) {
    if (waited > 2000) throw new Error(`fewer than ${count} "${type}" frames came`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return matching().map((frame) => (frame as [{ data: { payload: unknown } }])[0].data.payload);
}

/**
 * Only a missing headers argument falls back to the admin's. An empty object is passed on as it
 * is, which is how the session test sends a request without one.
 */
const importItem = async (uuid: string, headers?: Record<string, string>) =>
  api.send('POST', `/marketplace/custom-device/${encodeURIComponent(uuid)}`, {
    headers: headers ?? (await api.as('admin')),
  });

describe('the import of a marketplace item', () => {
  // Ids are handed out in order of import, 1001 and then 1002. The matchers let the device hold
  // further fields, such as its widget. The second import uses the proxied headers and is accepted
  // as well.
  it('makes a new custom device of the item and announces it', async () => {
    const answer = await importItem(POOL_PUMP?.id ?? '');
    const device = {
      id: 1001,
      class: 'virtual',
      type: 'custom_device',
      variant: 'generic',
      name: 'Pool pump',
      elements: POOL_PUMP?.definition?.device.elements,
      components: POOL_PUMP?.definition?.device.components,
      config: POOL_PUMP?.definition?.device.config,
      marketplace: { uuid: POOL_PUMP?.id, version: '1.2.0' },
    };
    expect(answer).toMatchObject({ status: 200, body: { data: device } });
    expect(await framesOf('device_added', 1)).toEqual([expect.objectContaining(device)]);

    const second = await importItem(IRRIGATION?.id ?? '', api.proxied());
    expect(second.body).toMatchObject({ data: { id: 1002, name: 'Garden irrigation' } });
    expect(central.control.importedCustomDevices().map(({ id }) => id)).toEqual([1001, 1002]);
  });

  // Follows one device through the list, where it stands under its class, the single read and an
  // element command. The last check reads the control instead of the API, so the command must have
  // changed the device the central itself holds.
  it('puts the new device in the home, where it is read and takes element commands', async () => {
    await importItem(POOL_PUMP?.id ?? '');
    const headers = await api.as('admin');
    const listed = (await api.send('GET', '/devices', { headers })).body as {
      data: { virtual: { id: number }[] };
    };
    expect(listed.data.virtual.map(({ id }) => id)).toContain(1001);
    expect((await api.send('GET', '/devices/virtual/1001', { headers })).body).toMatchObject({
      data: { widget: POOL_PUMP?.definition?.device.widget },
    });
    await api.send('POST', '/devices/virtual/1001/element/pump/command/set_value', {
      headers,
      body: { set_value: true },
    });
    const [device] = central.control.importedCustomDevices();
    expect(device?.elements).toContainEqual(expect.objectContaining({ name: 'pump', value: true }));
  });

  // The first case is an item the marketplace does list, so being listed is not enough: without a
  // definition there is nothing to build a device from.
  it.each([
    ['an item without a definition file', SAUNA?.id ?? ''],
    ['an unknown item', 'b0000000-0000-4000-8000-000000000000'],
  ])('answers central 404 for %s and makes nothing', async (_case, uuid) => {
    expect(await importItem(uuid)).toMatchObject({
      status: 404,
      body: { error: { message: { text: 'Not found' } } },
    });
    expect(central.control.importedCustomDevices()).toEqual([]);
  });

  it('needs a session', async () => {
    expect((await importItem(POOL_PUMP?.id ?? '', {})).status).toBe(401);
  });
});

describe('the update of an imported custom device', () => {
  // The import has to come first, because device 1001 exists only after it. The answer itself
  // carries no device; the client learns of it from the device_state_changed frame.
  it('answers an empty payload and announces the device as the item makes it', async () => {
    await importItem(POOL_PUMP?.id ?? '');
    const answer = await api.send('POST', '/devices/virtual/1001/update', {
      headers: await api.as('admin'),
    });
    expect(answer).toMatchObject({ status: 200, body: { data: {} } });
    expect(await framesOf('device_state_changed', 1)).toEqual([
      expect.objectContaining({ id: 1001, marketplace: { uuid: POOL_PUMP?.id, version: '1.2.0' } }),
    ]);
  });

  // Even 1001 is unknown here, because this central is new and nothing was imported into it. The
  // other two are an id below the imported ones and a text that is no number.
  it.each(['1001', '7', 'x'])('answers central 404 for the device %s, not imported', async (id) => {
    expect(
      (await api.send('POST', `/devices/virtual/${id}/update`, { headers: await api.as('admin') }))
        .status,
    ).toBe(404);
  });
});
