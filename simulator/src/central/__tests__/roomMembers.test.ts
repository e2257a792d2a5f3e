/** @jest-environment node */
import { CENTRAL_ACCOUNTS, startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until } from '../../testing/centralStream';
import { signInCentral } from '../../testing/signIn';

let central: CentralServer;
let api: CentralApi;

// A new home for each test keeps a device moved in one test from showing up in the next.
beforeEach(async () => {
  central = await startCentral({ accounts: CENTRAL_ACCOUNTS });
  api = centralApi(central);
});

afterEach(() => central.close());

type Room = { id: number; devices: { id: number; class: string }[] };

describe('placing devices in a room', () => {
  it('moves a device out of its room, and both rooms and the device say so', async () => {
    const headers = await api.as('admin');
    const rooms = (await api.send('GET', '/rooms', { headers })).body as { data: Room[] };
    // The rooms are picked from what the home answers, not by fixed ids: `from` is the first room
    // with a device, `to` the first room other than that one, which may be empty.
    const from = rooms.data.find((item) => item.devices.length > 0);
    const to = rooms.data.find((item) => item !== from);
    const member = from?.devices[0];
    // Stops with a clear message when the fixture does not suit the test, and narrows the three
    // values so that the code below can use them without checks for undefined.
    if (!from || !to || !member) throw new Error('the home has no two rooms with a device');

    const { session } = await signInCentral(central.url);
    const stream = await openCentralStream(central, session);
    const answer = await api.send('POST', `/rooms/${to.id}/add-devices`, {
      headers,
      body: { devices: [member] },
    });
    expect(answer.status).toBe(200);
    // One request causes three events: one for the room that loses the device, one for the room
    // that gains it, and one for the device itself.
    await until(() => stream.events.length >= 3);
    // `member` was the first device of `from`, so the rest of that list, in its old order, is what
    // must remain.
    const left = from.devices.slice(1);
    // The events may come in any order. The room payloads must match in full, with the device
    // appended last in its new room, while the device's payload may carry more than its id, class
    // and `room_id`.
    expect(stream.events).toEqual(
      expect.arrayContaining([
        { type: 'room_state_changed', payload: { id: from.id, devices: left } },
        {
          type: 'room_state_changed',
          payload: { id: to.id, devices: [...to.devices, member] },
        },
        {
          type: 'device_state_changed',
          payload: expect.objectContaining({ ...member, room_id: to.id }),
        },
      ]),
    );
    stream.close();
  });

  it('refuses a device the home lacks and changes no room', async () => {
    const headers = await api.as('admin');
    // The whole answer is kept, so the comparison at the end covers all rooms and not just room 1.
    const before = (await api.send('GET', '/rooms', { headers })).body;
    const answer = await api.send('POST', '/rooms/1/add-devices', {
      headers,
      body: { devices: [{ id: 9999, class: 'vxr' }] },
    });
    expect(answer.status).toBe(400);
    expect((await api.send('GET', '/rooms', { headers })).body).toEqual(before);
  });
});
