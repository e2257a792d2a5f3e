/** @jest-environment node */
import { CENTRAL_ACCOUNTS, startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';

/**
 * Sends partial updates to single devices and reads them back, to see which field values the
 * central stores, which it rewrites and which it refuses. Each case checks both the status and the
 * stored state, so a refusal that still changed something would fail. Before each test a new
 * central is started and an admin signed in, and the patch and read helpers rely on the headers
 * this leaves behind.
 */
let central: CentralServer;
let api: CentralApi;
let headers: Record<string, string>;

beforeEach(async () => {
  central = await startCentral({ accounts: CENTRAL_ACCOUNTS });
  api = centralApi(central);
  headers = await api.as('admin');
});

afterEach(() => central.close());

const patch = (path: string, body: unknown) => api.send('PATCH', path, { headers, body });
const read = async (path: string) =>
  ((await api.send('GET', path, { headers })).body as { data: Record<string, unknown> }).data;

describe('the white calibration of a strip', () => {
  // The accepted values are whole numbers from 1000 to 40000, both ends included. Text is not
  // converted: '4000' is refused although 4000 passes.
  it.each<[string, unknown, number]>([
    ['a whole number in range', 4000, 200],
    ['the lowest value', 1000, 200],
    ['the highest value', 40000, 200],
    ['a number below the range', 999, 400],
    ['a number as text', '4000', 400],
    ['a fraction', 4000.5, 400],
  ])('answers %s as the central would', async (_case, value, status) => {
    const answer = await patch('/devices/qbus/2', { white_temperature_correction: value });
    expect(answer.status).toBe(status);
    const stored = (await read('/devices/qbus/2')).white_temperature_correction;
    // A new central holds no correction for this strip, so after a refusal the field must still be
    // undefined.
    expect(stored).toBe(status === 200 ? value : undefined);
  });
});

describe('the slots of a virtual device', () => {
  it('stores every slot as sent, an empty single slot as an empty reference', async () => {
    const associations = {
      full_open_close_output: { id: 1, class: 'orba' },
      partial_open_close_output: {},
      close_status_sensor: {},
      trigger_sensors: [],
    };
    const answer = await patch('/devices/virtual/2', { associations });
    expect(answer.status).toBe(200);
    // An empty single slot comes back as a reference with empty id and class, whereas the empty
    // list of trigger_sensors stays a list.
    expect((await read('/devices/virtual/2')).associations).toEqual({
      ...associations,
      partial_open_close_output: { id: '', class: '' },
      close_status_sensor: { id: '', class: '' },
    });
  });

  // One bad entry refuses the whole update: in the second row the list fails because of its second
  // item, and nothing of it is stored.
  it.each<[string, unknown]>([
    ['a device the home lacks', { room_temperature_sensor: { id: 99, class: 'lora' } }],
    ['a list with a device the home lacks', { relays: [{ id: 1, class: 'qbus' }, { id: 9 }] }],
    ['a slot of another shape', { relays: 'all' }],
    ['no record', [{ id: 1, class: 'lora' }]],
  ])('refuses %s and keeps what it had', async (_case, associations) => {
    const before = (await read('/devices/virtual/1')).associations;
    const answer = await patch('/devices/virtual/1', { associations });
    expect(answer.status).toBe(400);
    expect((await read('/devices/virtual/1')).associations).toEqual(before);
  });
});
