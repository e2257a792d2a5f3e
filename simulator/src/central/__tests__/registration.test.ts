/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';

let central: CentralServer;
let api: CentralApi;

beforeEach(async () => {
  // Runs the steps of the registration 5 ms apart, so the polling below finds the unit after a few
  // rounds.
  central = await startCentral({ deviceFlows: { stepMs: 5 } });
  api = centralApi(central);
});

afterEach(() => central.close());

type ParentRecord = { class: string; name: string; devices: { id: number; class: string }[] };

async function parentDevicesOf(family: string, headers: Record<string, string>) {
  // The answer groups the parent devices by family. A family without a group counts as empty, so
  // the length can be compared either way.
  const { body } = await api.send('GET', '/parent-devices', { headers });
  return (body as { data: Record<string, ParentRecord[]> }).data[family] ?? [];
}

describe('a registration window opened with a LoRa key', () => {
  // The body decides the family: with class lora and a key the unit is a LoRa one, while an empty
  // body falls back to vxr.
  it.each([
    ['with a network key', { class: 'lora', orba_key: 'k'.repeat(32), type: '*' }, 'lora', 'lora'],
    ['without one', {}, 'vxr', 'vxr'],
  ])('%s registers a unit of that family', async (_case, body, family, deviceClass) => {
    const headers = await api.as('admin');
    // The family may already hold units, so a new one is recognised by the growing count.
    const before = (await parentDevicesOf(family, headers)).length;
    // The script has to be set before the window opens, because opening it starts the run that
    // uses it.
    central.control.scriptRegistration(['parentDevice']);
    expect((await api.send('POST', '/device-registration/enable', { headers, body })).status).toBe(
      200,
    );
    let units = await parentDevicesOf(family, headers);
    // The run's steps follow the answer a few milliseconds apart.
    for (let round = 0; round < 200 && units.length === before; round += 1) {
      // 200 rounds of 10 ms bound the wait to roughly two seconds.
      await new Promise((resolve) => setTimeout(resolve, 10));
      units = await parentDevicesOf(family, headers);
    }
    // A new unit is added at the end of its family, so the last entry is the one just registered.
    const unit = units.at(-1);
    expect(unit?.class).toBe(`${family}_parent_device`);
    expect(unit?.devices.map((device) => device.class)).toEqual([deviceClass]);
  });
});
