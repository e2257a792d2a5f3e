/** @jest-environment node */
import { startCentral, type CentralServer } from '../..';
import { centralApi, type CentralApi } from '../../testing/centralApi';

let central: CentralServer;
let api: CentralApi;

beforeEach(async () => {
  central = await startCentral();
  api = centralApi(central);
});
afterEach(() => central.close());

/**
 * A valid configuration for a unit reached over the network. The refusal cases copy it and spoil
 * one field, so the fault lies in that field alone.
 */
const TCP = { type: 'modbus_tcp', ip_address: '192.168.1.41', port: 502, device_id: 1 };
/** The simulated home's Modbus transceiver is system module 2. */
const RTU = {
  type: 'modbus_rtu',
  slave_address: 1,
  baud_rate: 9600,
  parity: 'none',
  stop_bits: 'one',
  associations: { transceiver: { id: 2, class: 'system_module' } },
};
const NO_CAPABILITIES = { has_energy_meter: false, has_battery: false, has_inverter: false };

/**
 * Hands back the answer unchecked, since some tests expect a unit and others a refusal.
 */
async function create(body: Record<string, unknown>) {
  return api.send('POST', '/parent-devices/modbus', { headers: await api.as('admin'), body });
}

describe('the Modbus specifications', () => {
  // The single record is compared with the entry in the list, so the two routes must agree on
  // every field.
  it('answers one by its id as the list holds it, and 404 for an unknown id', async () => {
    const headers = await api.as('admin');
    const list = (await api.send('GET', '/modbus-specifications', { headers })).body as {
      data: { id: number }[];
    };
    const one = await api.send('GET', '/modbus-specifications/4', { headers });
    expect(one.status).toBe(200);
    expect((one.body as { data: unknown }).data).toEqual(list.data.find(({ id }) => id === 4));
    expect((await api.send('GET', '/modbus-specifications/9', { headers })).status).toBe(404);
  });
});

describe('creating a Modbus unit', () => {
  // The body names no type, so heat_pump has to come from specification 1. One true capability
  // gives two devices, which means the unit has one device besides those of its capabilities.
  it('makes a unit of the specification with a device per true capability, listed with its class', async () => {
    const answer = await create({
      name: 'Cellar pump',
      config: RTU,
      specification: 1,
      capabilities: { ...NO_CAPABILITIES, has_energy_meter: true },
    });
    expect(answer.status).toBe(200);
    const unit = (answer.body as { data: { id: number; type: string; devices: unknown[] } }).data;
    expect(unit).toMatchObject({ class: 'modbus_parent_device', type: 'heat_pump', config: RTU });
    expect(unit.devices).toHaveLength(2);
    const listed = (
      await api.send('GET', '/parent-devices/modbus', { headers: await api.as('admin') })
    ).body as { data: { id: number }[] };
    expect(listed.data.map(({ id }) => id)).toContain(unit.id);
  });

  // Numbers given as text are refused and not converted. 248 is just past 247, the highest unit
  // address in Modbus. Module 1 carries no serial line and module 99 is not there, and both are
  // faults of config.
  it.each([
    ['no name', { name: '' }, 'name'],
    ['a port given as text', { config: { ...TCP, port: '502' } }, 'config'],
    ['a device id given as text', { config: { ...TCP, device_id: '1' } }, 'config'],
    ['a device id out of range', { config: { ...TCP, device_id: 248 } }, 'config'],
    [
      'a serial line on a module that carries none',
      { config: { ...RTU, associations: { transceiver: { id: 1, class: 'system_module' } } } },
      'config',
    ],
    [
      'a serial line on no module',
      { config: { ...RTU, associations: { transceiver: { id: 99, class: 'system_module' } } } },
      'config',
    ],
    ['an unknown specification', { specification: 9 }, 'specification'],
  ])('refuses %s, naming the field', async (_case, change, field) => {
    // The change is spread last so that it replaces the valid value. It replaces config as a
    // whole, which is why the cases above repeat its other fields.
    const answer = await create({
      name: 'Cellar pump',
      config: TCP,
      specification: 4,
      capabilities: NO_CAPABILITIES,
      ...change,
    });
    expect(answer.status).toBe(400);
    const body = answer.body as { error: { errors: Record<string, unknown> } };
    // The keys must match exactly: a single fault may not be blamed on other fields, and a fault
    // deep inside config is reported under config.
    expect(Object.keys(body.error.errors)).toEqual([field]);
  });
});
