/*
 * Pins down the pure functions between a Modbus specification, the form's values and the central's
 * request. The cases follow the data's path: defaults for a TCP or serial form, the comparison
 * with those defaults, the request made from the values, and the fields named by a refusal.
 * Refusals are produced by a real HTTP client over a mock adapter, so the errors have the shape
 * the client gives them.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import {
  defaultSettingsEntries,
  defaultTransceiverId,
  differsFromDefaults,
  makeModbusDeviceRequest,
  refusedModbusDeviceFields,
  rtuDefaultValues,
  tcpDefaultValues,
} from '../modbusDeviceValues';

/**
 * Makes a module as the central lists it: module(41, 'modbus_transceiver') is named "Module 41".
 * The class is the same for each, so only id and type tell them apart.
 */
const module = (id: number, type: string) => ({
  id,
  type,
  name: `Module ${id}`,
  class: 'system_module',
});
const TRANSCEIVER = module(41, 'modbus_transceiver');
const EXTENDER = module(42, 'modbus_extender');
const TCP_CONFIG = {
  type: 'modbus_tcp',
  ip_address: '192.168.1.41',
  port: 502,
  device_id: 1,
} as const;
/**
 * Leaves parity and stop bits out on purpose of the cases below, which expect the defaults to fill
 * them in.
 */
const RTU_CONFIG = { type: 'modbus_rtu', slave_address: 3, baud_rate: 9600 } as const;
const NONE_TICKED = { has_energy_meter: false, has_battery: false, has_inverter: false };

describe('the default values of a connection', () => {
  // The extender stands first in the first case, so 41 can come only from a preference for the
  // type, not from the position in the list.
  it.each([
    ['a transceiver, even behind an extender', [EXTENDER, TRANSCEIVER], 41],
    ['an extender when there is no transceiver', [EXTENDER], 42],
    ['none on a central without Modbus modules', [], undefined],
    ['none while the modules are unknown', undefined, undefined],
  ])('run a serial line through %s', (_case, devices, id) => {
    expect(defaultTransceiverId(devices)).toBe(id);
  });

  it('take the specification’s connection only for a connection of its type', () => {
    expect(tcpDefaultValues(TCP_CONFIG)).toEqual({ name: '', ...TCP_CONFIG });
    // A serial specification gives the TCP form nothing to start from: the address is empty, and
    // port and device id are 0.
    expect(tcpDefaultValues(RTU_CONFIG)).toEqual({
      name: '',
      ip_address: '',
      port: 0,
      device_id: 0,
      type: 'modbus_tcp',
    });
    // Slave address 3 and baud rate 9600 come from the specification, 'none' and 'one' from the
    // defaults, and id 41 from the module list.
    expect(rtuDefaultValues(RTU_CONFIG, [TRANSCEIVER])).toEqual({
      name: '',
      slave_address: 3,
      baud_rate: 9600,
      parity: 'none',
      stop_bits: 'one',
      type: 'modbus_rtu',
      associations: { transceiver: { id: 41, class: 'system_module' } },
    });
    // The other way round, a TCP specification leaves the serial form with its own defaults: slave
    // address 1 at 4800 baud.
    expect(rtuDefaultValues(TCP_CONFIG, [])).toMatchObject({
      slave_address: 1,
      baud_rate: 4800,
      associations: { transceiver: { class: 'system_module' } },
    });
  });

  // The kept fields are those the user fills in; the rest come back as pairs, so a caller can set
  // them one by one.
  it('put back every default except the fields kept', () => {
    expect(defaultSettingsEntries(tcpDefaultValues(TCP_CONFIG), ['name', 'ip_address'])).toEqual([
      ['port', 502],
      ['device_id', 1],
      ['type', 'modbus_tcp'],
    ]);
  });

  // The field group adds a config key to the form's values that the defaults lack. It must not
  // count as a change, or an untouched form would look edited.
  it('count a form as changed only when a value differs, not for the group’s empty entry', () => {
    const defaults = tcpDefaultValues(TCP_CONFIG);
    expect(differsFromDefaults({ ...defaults, config: undefined }, defaults)).toBe(false);
    expect(differsFromDefaults({ ...defaults, name: 'P' }, defaults)).toBe(true);
  });
});

describe('the creation request', () => {
  // The request carries a flag for each of the three known capabilities, ticked or not. A ticked
  // value outside them, such as has_solar_roof, is dropped instead of being sent.
  it.each([
    ['nothing ticked', [], NONE_TICKED],
    ['the battery alone', ['has_battery'], { ...NONE_TICKED, has_battery: true }],
    [
      'a capability this app does not know',
      ['has_solar_roof', 'has_inverter'],
      { ...NONE_TICKED, has_inverter: true },
    ],
  ])('names every capability with %s', (_case, capabilities, expected) => {
    const request = makeModbusDeviceRequest({
      values: { name: 'Pump', ...TCP_CONFIG },
      specificationId: 4,
      capabilities,
      devices: [],
    });
    // The flat form values are split up here: the name stays at the top and the connection's
    // fields move under config. The empty module list does not matter to a TCP connection.
    expect(request).toEqual({
      kind: 'request',
      body: { name: 'Pump', config: TCP_CONFIG, specification: 4, capabilities: expected },
    });
  });

  // Zero is a real device id while '' and undefined mean none, so a plain truthiness test in the
  // request builder would fail the third case.
  it.each([
    ['leaves an emptied device id out', '', {}],
    ['leaves an absent one out', undefined, {}],
    ['keeps device id 0', 0, { device_id: 0 }],
  ])('%s of a TCP connection', (_case, deviceId, expected) => {
    const request = makeModbusDeviceRequest({
      values: {
        name: 'Pump',
        type: 'modbus_tcp',
        ip_address: '10.0.0.2',
        port: 502,
        device_id: deviceId,
        config: undefined,
      },
      specificationId: 4,
      capabilities: [],
      devices: [],
    });
    // The kind is checked first to narrow the union; a result of another kind makes the expression
    // false, and the comparison fails.
    expect(request.kind === 'request' && request.body.config).toEqual({
      type: 'modbus_tcp',
      ip_address: '10.0.0.2',
      port: 502,
      ...expected,
    });
  });

  // The form's class 'something_else' has to lose to the class of module 42 in the list, so the id
  // alone chooses the module.
  it('names a serial line’s module by its own id and class, and refuses a module it does not know', () => {
    const values = {
      name: 'Pump',
      ...rtuDefaultValues(RTU_CONFIG, [TRANSCEIVER]),
      associations: { transceiver: { id: 42, class: 'something_else' } },
    };
    const request = makeModbusDeviceRequest({
      values,
      specificationId: 1,
      capabilities: [],
      devices: [TRANSCEIVER, EXTENDER],
    });
    expect(request.kind === 'request' && request.body.config).toMatchObject({
      type: 'modbus_rtu',
      associations: { transceiver: { id: 42, class: 'system_module' } },
    });
    // The same values with a list that lacks module 42 give no request at all, only the kind that
    // tells the caller why.
    expect(
      makeModbusDeviceRequest({
        values,
        specificationId: 1,
        capabilities: [],
        devices: [TRANSCEIVER],
      }),
    ).toEqual({ kind: 'unknownTransceiver' });
  });
});

describe('the fields a refusal names', () => {
  // Resolves with the rejection instead of throwing it, so a test can pass the error on as a
  // value.
  async function refusal(status: number, body: unknown): Promise<unknown> {
    const client = new HttpClient({ baseURL: 'http://central.test' });
    new HttpClientMockAdapter(client).onPost('/x').reply(status, body);
    return client.post('/x').catch((error: unknown) => error);
  }

  it('gives the connection and the fields of the form, each with its phrase id', async () => {
    const error = await refusal(400, {
      error: {
        message: { id: 10449 },
        errors: { config: { id: 10449 }, name: { id: 10441 }, firmware: { id: 1 }, port: {} },
      },
    });
    // The connection is reported although config is not among the form's values. Firmware is left
    // out as no field of the form, and port because its entry has no phrase id.
    expect(refusedModbusDeviceFields(error, { name: 'P', port: 502 })).toEqual([
      ['config', 10449],
      ['name', 10441],
    ]);
  });

  // A body that is plain text and an error that never came from a response both have to end in an
  // empty list, not in an exception.
  it('gives none for a failure without the central’s error body', async () => {
    expect(refusedModbusDeviceFields(await refusal(500, 'Bad gateway'), { name: 'P' })).toEqual([]);
    expect(refusedModbusDeviceFields(new Error('offline'), { name: 'P' })).toEqual([]);
  });
});
