/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';
import { openCentralStream, until, type CentralStream } from '../../testing/centralStream';
import { UPDATED_VERSION } from '../parentDevicesRoutes';

let central: CentralServer;
let api: CentralApi;
let headers: Record<string, string>;
/**
 * Stays undefined unless a test opens a stream, which the refusal cases do not. The clean-up
 * resets it so that a later test does not close an old stream again.
 */
let stream: CentralStream | undefined;

beforeEach(async () => {
  // The steps of an update follow each other after 5 ms, so the whole walk ends quickly. A new
  // central for each test puts the units back to their starting states.
  central = await startCentral({ parentDevices: { updateStepMs: 5 } });
  api = centralApi(central);
  headers = await api.as('admin');
});

afterEach(async () => {
  stream?.close();
  stream = undefined;
  await central.close();
});

type Unit = { id: number; software_status: string; version: string };

async function qbusUnits(): Promise<Unit[]> {
  const { body } = await api.send('GET', '/parent-devices/qbus', { headers });
  return (body as { data: Unit[] }).data;
}

/**
 * For undefined devices the JSON body has no devices key at all, which is what the 'no list' case
 * needs.
 */
const update = (devices: unknown) =>
  api.send('POST', '/parent-devices/update/qbus', { headers, body: { devices } });

describe('the software update of parent devices', () => {
  it('walks a unit with an update through downloading and updating to up to date', async () => {
    // The stream takes the bare session token, without the scheme word of the header.
    const session = (headers.Authorization ?? '').replace('Bearer ', '');
    // The stream has to be open before the update is posted, or the first state change could pass
    // unseen.
    stream = await openCentralStream(central, session);
    const events = stream.events;
    expect((await update([{ id: 3, class: 'qbus_parent_device' }])).status).toBe(200);
    await until(() =>
      events.some(({ payload }) => (payload as Unit).software_status === 'up_to_date'),
    );
    // Compares the full sequence, so a skipped, repeated or reordered state fails. The version
    // appears in the last event alone, once the new software is in place.
    expect(
      events
        .filter(({ type }) => type === 'parent_device_state_changed')
        .map(({ payload }) => payload),
    ).toEqual([
      { id: 3, class: 'qbus_parent_device', software_status: 'downloading' },
      { id: 3, class: 'qbus_parent_device', software_status: 'updating' },
      {
        id: 3,
        class: 'qbus_parent_device',
        software_status: 'up_to_date',
        version: UPDATED_VERSION,
      },
    ]);
    // The list must agree with the last event, so a client that reloads sees the same state as one
    // that followed the stream.
    expect((await qbusUnits()).find(({ id }) => id === 3)).toMatchObject({
      software_status: 'up_to_date',
      version: UPDATED_VERSION,
    });
  });

  // Two refusals are told apart: 10494 for known units that have no update to install, and 10449
  // for a devices list that is missing, empty or names no such unit of this class. Unit 3 does
  // have an update, so the mixed list shows that one unsuitable unit refuses the whole request.
  it.each([
    ['a unit without an update (pending)', [{ id: 4, class: 'qbus_parent_device' }], 10494],
    [
      'a list holding one without an update',
      [
        { id: 3, class: 'qbus_parent_device' },
        { id: 1, class: 'qbus_parent_device' },
      ],
      10494,
    ],
    ['an unknown unit', [{ id: 99, class: 'qbus_parent_device' }], 10449],
    ['a unit of another class', [{ id: 3, class: 'vxr_parent_device' }], 10449],
    ['no units', [], 10449],
    ['no list', undefined, 10449],
  ])('refuses %s and starts nothing', async (_case, devices, messageId) => {
    // Taken before the request so that any started update, such as one for unit 3 in the mixed
    // list, would show as a difference afterwards.
    const before = await qbusUnits();
    const answer = await update(devices);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      error: { message: { id: messageId }, errors: { devices: { id: messageId } } },
    });
    expect(await qbusUnits()).toEqual(before);
  });
});
