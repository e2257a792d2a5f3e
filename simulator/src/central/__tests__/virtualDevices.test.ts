/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';

let central: CentralServer;
let api: CentralApi;

// Started without options, so the cases rely on the devices the central has by default; SENSOR and
// RELAY must be among them.
beforeEach(async () => {
  central = await startCentral();
  api = centralApi(central);
});

afterEach(() => central.close());

const SENSOR = { id: 4, class: 'vxr' };
const RELAY = { id: 1, class: 'vxr' };

describe('creating a virtual device over other devices', () => {
  // Each row gives the request's type and associations and the exact errors expected. The key
  // shows how deep the problem lies: an empty sensor slot is named itself, an unknown sensor by
  // its ".id", and an unknown relay by its zero-based position, so the second one is "relays.1".
  it.each([
    [
      'a thermostat without a room sensor',
      { type: 'thermostat', associations: { room_temperature_sensor: {}, relays: [RELAY] } },
      { 'associations.room_temperature_sensor': { id: 10441, text: 'This field is required' } },
    ],
    [
      'an integrator whose second relay the central does not have',
      { type: 'relay_integrator', associations: { relays: [RELAY, { id: 999, class: 'vxr' }] } },
      { 'associations.relays.1': { id: 10493, text: 'There is no such device' } },
    ],
    [
      'a thermostat whose sensor is unknown and whose relays are none',
      {
        type: 'thermostat',
        associations: { room_temperature_sensor: { id: 77, class: 'vxr' }, relays: [] },
      },
      { 'associations.room_temperature_sensor.id': { id: 10493, text: 'There is no such device' } },
    ],
  ])('refuses %s, naming each slot, and creates nothing', async (_case, body, errors) => {
    const headers = await api.as('admin');
    // Taken before the attempt, so that the comparison at the end shows a refused request left no
    // device behind.
    const before = (await api.send('GET', '/devices', { headers })).body;
    const answer = await api.send('POST', '/devices/virtual', {
      headers,
      body: { name: 'New device', ...body },
    });
    expect(answer.status).toBe(400);
    // The match is exact, so an error for a slot that is in order fails the case too: in the third
    // row the empty relay list must not be reported beside the unknown sensor.
    expect(answer.body).toEqual({
      error: {
        message: { id: 10492, text: 'The virtual device cannot work with these devices' },
        errors,
      },
    });
    expect((await api.send('GET', '/devices', { headers })).body).toEqual(before);
  });

  it('creates a relay integrator over known relays, without a room', async () => {
    const headers = await api.as('admin');
    const answer = await api.send('POST', '/devices/virtual', {
      headers,
      body: { name: 'Gate relays', type: 'relay_integrator', associations: { relays: [RELAY] } },
    });
    expect(answer.status).toBe(200);
    const created = (answer.body as { data: Record<string, unknown> }).data;
    // A partial match, since the answer also carries the id that the lookup below needs.
    expect(created).toMatchObject({
      class: 'virtual',
      type: 'relay_integrator',
      name: 'Gate relays',
      associations: { relays: [RELAY] },
    });
    const home = (await api.send('GET', '/devices', { headers })).body as {
      data: { virtual: { id: number; room_id: number | null }[] };
    };
    expect(home.data.virtual.find(({ id }) => id === created.id)?.room_id ?? null).toBeNull();
  });

  it('takes a thermostat with its sensor and no outputs', async () => {
    const headers = await api.as('admin');
    // Counterpart of the refused rows: an empty relay list is accepted as long as the sensor is a
    // known device.
    const answer = await api.send('POST', '/devices/virtual', {
      headers,
      body: {
        name: 'Hall thermostat',
        type: 'thermostat',
        associations: { room_temperature_sensor: SENSOR, relays: [] },
      },
    });
    expect(answer.status).toBe(200);
  });
});
