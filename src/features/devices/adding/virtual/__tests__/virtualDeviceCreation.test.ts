/*
 * Checks the plain functions behind the dialog without rendering anything: which kinds are
 * offered, what is sent for a composed device, and how a refusal turns into text. The drafts and
 * slots come from the real device configuration, so a change there can show up here. Translations
 * are replaced by functions with recognizable output, which lets an expected string reveal where
 * each part came from.
 */
import { isCentralFeatureEnabled } from '@torvo/data-layer';
import type { HttpClientError } from '@torvo/http-client';

import {
  creationFailureMessage,
  emptyTmpVirtualDevice,
  offeredVirtualDeviceTypes,
  requiredSlotTypes,
  virtualDeviceCreateRequest,
  type CreationFailureTexts,
} from '..';

/**
 * `creationFailureMessage` reads a body only from an HTTP client error, so the fake carries the
 * Axios marker and a response besides being an `Error`.
 */
const refusal = (body: unknown) =>
  Object.assign(new Error('refused'), {
    isAxiosError: true,
    response: { status: 400, data: body },
  }) as unknown as HttpClientError;

// Phrase 500 is known; every other id comes back as itself, as an unknown phrase does.
const TEXTS: CreationFailureTexts = {
  t: (key) => `t:${key}`,
  // Returning the id as a string is what makes the code prefer the central's own text: 777 gives
  // "777", which equals the id and is passed over.
  tId: (id) => (String(id) === '500' ? 'Cannot create' : String(id)),
  tDeviceTypeOne: (type) => `type:${type}`,
};

describe('the kinds the menu offers', () => {
  it.each([
    ['a central without the integrators', [], ['thermostat', 'thermostat_output_group']],
    [
      'a central reporting the relay integrator',
      ['d:t:ri'],
      ['thermostat', 'thermostat_output_group', 'relay_integrator'],
    ],
    [
      'a central reporting both integrators',
      ['d:t:ri', 'd:t:bci'],
      ['thermostat', 'thermostat_output_group', 'blind_controller_integrator', 'relay_integrator'],
    ],
  ])('on %s', (_case, codes, offered) => {
    // The menu asks by long names such as `Device:Type:relay_integrator`, while the central lists
    // short codes; going through the real check covers the match between them.
    expect(offeredVirtualDeviceTypes((name) => isCentralFeatureEnabled(name, codes))).toEqual(
      offered,
    );
  });

  it.each([
    ['thermostat', ['temperature_sensor']],
    ['thermostat_output_group', ['thermostat']],
    ['blind_controller_integrator', ['blind_controller']],
    ['relay_integrator', ['relay']],
  ] as const)('shows what a %s requires', (type, required) => {
    expect(requiredSlotTypes(type)).toEqual(required);
  });
});

describe('the creation request', () => {
  it('sends every slot of the kind: an empty single slot as {}, an empty multiple one as []', () => {
    const device = emptyTmpVirtualDevice('thermostat');
    // A draft keeps an array even for a slot that takes one device; the request unwraps it, so `[{
    // id: 4, class: 'vxr' }]` goes out as the bare object.
    const body = virtualDeviceCreateRequest({
      ...device,
      name: 'Hall thermostat',
      associations: { ...device.associations, room_temperature_sensor: [{ id: 4, class: 'vxr' }] },
    });
    expect(body.name).toBe('Hall thermostat');
    expect(body.type).toBe('thermostat');
    expect(body.associations.room_temperature_sensor).toEqual({ id: 4, class: 'vxr' });
    expect(body.associations.floor_temperature_sensor).toEqual({});
    expect(body.associations.relays).toEqual([]);
    // Comparing the key lists as arrays checks the order of the slots too, not just their
    // presence.
    expect(Object.keys(body.associations)).toEqual(Object.keys(device.associations));
  });

  it('sends the chosen devices of a multiple slot in their order', () => {
    // Id 3 stands before id 1 on purpose: sorting on the way out would fail the comparison.
    const relays = [
      { id: 3, class: 'qbus' as const },
      { id: 1, class: 'vxr' as const },
    ];
    expect(
      virtualDeviceCreateRequest({
        name: 'Gate relays',
        type: 'relay_integrator',
        associations: { relays },
      }),
    ).toEqual({ name: 'Gate relays', type: 'relay_integrator', associations: { relays } });
  });
});

describe('a refused creation', () => {
  // The default message has an id and no text, so its title must come from phrase 500, "Cannot
  // create".
  const central = (errors: Record<string, unknown>, message: unknown = { id: 500 }) =>
    refusal({ error: { message, errors } });

  // A key such as `associations.relays.2` loses its prefix and is cut at the next dot, giving the
  // slot `relays`; the index does not reach the text. Two keys of one slot therefore give two
  // lines with the same name, and `name`, lacking the prefix, gives none.
  it.each([
    [
      'one line for a slot field, with the central text',
      central({ 'associations.relays.0': { id: 9, text: 'No such relay' } }),
      { message: 'Cannot create', description: 'type:relay: No such relay' },
    ],
    [
      'a line for each key of the same slot, and none for the name',
      central({
        name: { id: 8, text: 'Too short' },
        'associations.relays.0': { id: 9, text: 'No such relay' },
        'associations.relays.2': { id: 9, text: 'Offline' },
      }),
      { message: 'Cannot create', description: 'type:relay: No such relay\ntype:relay: Offline' },
    ],
    [
      'a question mark for a slot the kind does not have',
      central({ 'associations.sensors': { text: 'Missing' } }),
      { message: 'Cannot create', description: '?: Missing' },
    ],
    [
      'the error body under data when there is no error object',
      refusal({
        data: { message: { id: 500 }, errors: { 'associations.relays': { text: 'Empty' } } },
      }),
      { message: 'Cannot create', description: 'type:relay: Empty' },
    ],
    [
      'the central text for a phrase id unknown here',
      central({}, { id: 777, text: 'Refused by the central' }),
      { message: 'Refused by the central', description: '' },
    ],
    [
      'the generic error for an answer without an error body',
      refusal('Bad gateway'),
      { message: 't:validation.genericError', description: '' },
    ],
    [
      'the generic error for a failure without an answer',
      new Error('offline'),
      { message: 't:validation.genericError', description: '' },
    ],
  ])('shows %s', (_case, error, shown) => {
    // The kind decides which slots are known: a relay integrator has `relays`, shown as
    // "type:relay", but no `sensors`, hence the question mark.
    expect(creationFailureMessage(error, 'relay_integrator', TEXTS)).toEqual(shown);
  });
});
