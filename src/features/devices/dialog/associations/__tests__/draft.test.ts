/*
 * Checks the plain functions behind the associations step without rendering anything. The first
 * group follows a record into a draft and a draft into the payload for the central; the second
 * covers the picker: which devices a slot is offered, what a press does to the selection, when
 * saving is allowed and how a slot is named. Slots mostly come from the real configuration, so a
 * change to the slots of a kind used here can make these tests fail.
 */
import { getVirtualDeviceAssociationsConfig } from '@torvo/device-configurations';
import type { DeviceIdentity, DeviceType } from '@torvo/device-utils';

import { i18n } from '@/core/i18n';

import {
  getVirtualDeviceAssociationsDraft,
  getVirtualDeviceAssociationsPayloadFromDraft,
} from '..';
import {
  associationCandidates,
  requiredSlotsFilled,
  slotDisplayName,
  toggleSlotDevice,
  type AssociationSlot,
  type CandidateDevice,
} from '../slots';

const ref = (id: number, deviceClass: string) => ({ id, class: deviceClass }) as DeviceIdentity;
/**
 * A kind without slots gives an empty list, so callers can search it without a null check.
 */
const slotsOf = (type: string) => getVirtualDeviceAssociationsConfig(type as DeviceType) ?? [];
/**
 * Throwing on an unknown key names the missing slot at once and narrows the result to a defined
 * slot.
 */
const slot = (type: string, key: string) => {
  const found = slotsOf(type).find((entry) => entry.key === key);
  if (!found) throw new Error(`no slot ${key}`);
  return found;
};

describe('the draft of a virtual device’s slots', () => {
  // The references { id: '', class: '' } and {} both end as empty slots, the first for its empty
  // class and the second for its missing keys. The null inside radiator_actuators is dropped while
  // its neighbour stays, and unknown_slot disappears because the draft is built from the
  // configured slots, not from the record's keys.
  it('takes lists as they are, a reference as a list of one, and anything else as empty', () => {
    const draft = getVirtualDeviceAssociationsDraft('thermostat' as DeviceType, 'generic', {
      room_temperature_sensor: { id: '', class: '' },
      floor_temperature_sensor: { id: 1, class: 'lora' },
      humidity_sensor: {},
      temperature_regulator: null,
      relays: [ref(1, 'qbus'), ref(2, 'qbus')],
      radiator_actuators: [null, ref(8, 'vxr')],
      unknown_slot: [ref(3, 'vxr')],
    });
    expect(draft).toEqual({
      room_temperature_sensor: [],
      floor_temperature_sensor: [ref(1, 'lora')],
      humidity_sensor: [],
      temperature_regulator: [],
      radiator_actuators: [ref(8, 'vxr')],
      relays: [ref(1, 'qbus'), ref(2, 'qbus')],
      opening_sensors: [],
      two_state_input_sensors: [],
      heating_relays: [],
      cooling_relays: [],
    });
  });

  it('starts every slot empty without a record, and is nothing for a kind without slots', () => {
    expect(getVirtualDeviceAssociationsDraft('wicket' as DeviceType)).toEqual({
      electric_strike_output: [],
      close_status_sensor: [],
      trigger_sensors: [],
    });
    expect(getVirtualDeviceAssociationsDraft('custom_device' as DeviceType)).toBeUndefined();
    expect(
      getVirtualDeviceAssociationsPayloadFromDraft('custom_device' as DeviceType, null, {}),
    ).toBeNull();
  });

  // The draft leaves out two single slots altogether, and they are still sent as {}.
  it('sends a gate’s empty single slots as {} and an empty list as [], in the slots’ order', () => {
    const payload = getVirtualDeviceAssociationsPayloadFromDraft(
      'gate' as DeviceType,
      'swing_gate' as never,
      { full_open_close_output: [ref(1, 'orba')], trigger_sensors: [] },
    );
    expect(payload).toEqual({
      full_open_close_output: ref(1, 'orba'),
      partial_open_close_output: {},
      close_status_sensor: {},
      trigger_sensors: [],
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(payload ?? {})).toEqual(slotsOf('gate').map(({ key }) => key));
  });

  // The draft holds two heat pumps for a slot of one, and the payload carries the first, modbus 2.
  // The match is partial, so other slots of this kind may be present without being listed.
  it('sends a slot of several as its whole list and a slot of one as its first device', () => {
    const payload = getVirtualDeviceAssociationsPayloadFromDraft(
      'heat_pump_manager' as DeviceType,
      null,
      {
        heat_pump: [ref(2, 'modbus'), ref(3, 'modbus')],
        temperature_sensors: [ref(1, 'lora'), ref(4, 'vxr')],
      },
    );
    expect(payload).toMatchObject({
      heat_pump: ref(2, 'modbus'),
      domestic_hot_water: {},
      temperature_sensors: [ref(1, 'lora'), ref(4, 'vxr')],
    });
  });
});

describe('the slot picker’s rules', () => {
  // The light vxr-2 has the variant "relay", so it is offered to a relay slot by its variant
  // although its type differs. The temperature sensor vxr-4 fits by neither.
  const devices: CandidateDevice[] = [
    { ...ref(1, 'qbus'), type: 'relay', variant: 'generic' },
    { ...ref(2, 'vxr'), type: 'light', variant: 'relay' },
    { ...ref(3, 'orba'), type: 'relay', variant: 'generic' },
    { ...ref(4, 'vxr'), type: 'temperature_sensor', variant: 'generic' },
  ];

  // The slot's own device, orba-3, stays on offer while the slot holds it; otherwise the user
  // could not see it to take it out. Being held by another slot is what removes qbus-1.
  it('offers the devices of the slot’s kinds or variants that no other slot holds', () => {
    const heating = slot('thermostat', 'heating_relays');
    const keys = (draft: Record<string, DeviceIdentity[]>) =>
      associationCandidates(devices, heating, draft).map(({ id, class: c }) => `${c}-${id}`);
    expect(keys({ relays: [ref(1, 'qbus')], heating_relays: [ref(3, 'orba')] })).toEqual([
      'vxr-2',
      'orba-3',
    ]);
    // Once the relay leaves the other slot it is offered here too.
    expect(keys({ relays: [], heating_relays: [ref(3, 'orba')] })).toEqual([
      'qbus-1',
      'vxr-2',
      'orba-3',
    ]);
  });

  // Of the three devices that fit by type or variant, orba-3 fails the added predicate, which
  // leaves ids 1 and 2.
  it('keeps out a device that fails the slot’s own test', () => {
    const picky: AssociationSlot = {
      ...slot('thermostat', 'relays'),
      predicate: (device) => device.class !== 'orba',
    };
    expect(associationCandidates(devices, picky, {}).map(({ id }) => id)).toEqual([1, 2]);
  });

  // Each row gives a title, the selection before the press, whether the slot takes several, and
  // the selection after pressing orba-3. The pressed device also carries a name, and toEqual would
  // fail if that ended up in the selection, so bare identities are what must be kept.
  it.each<[string, DeviceIdentity[], boolean, DeviceIdentity[]]>([
    [
      'a second device replaces the first in a slot of one',
      [ref(1, 'qbus')],
      false,
      [ref(3, 'orba')],
    ],
    ['a device joins a slot of several', [ref(1, 'qbus')], true, [ref(1, 'qbus'), ref(3, 'orba')]],
    ['the chosen device pressed again leaves the slot', [ref(3, 'orba')], false, []],
  ])('%s', (_case, selection, multiple, expected) => {
    expect(
      toggleSlotDevice(selection, { ...ref(3, 'orba'), name: 'x' } as never, multiple),
    ).toEqual(expected);
  });

  // A filled relays slot does not make up for the empty sensor. The sensor alone is enough, even
  // though the other slots are absent from the draft.
  it('waits for every required slot before saving', () => {
    const slots = slotsOf('thermostat');
    expect(
      requiredSlotsFilled(slots, { room_temperature_sensor: [], relays: [ref(1, 'qbus')] }),
    ).toBe(false);
    expect(requiredSlotsFilled(slots, { room_temperature_sensor: [ref(4, 'vxr')] })).toBe(true);
  });

  it('names a slot by its label, else by the kinds it takes', () => {
    const kinds = (type: string) => `<${type}>`;
    expect(
      slotDisplayName(
        { types: ['opening_sensor', 'two_state_input_sensor'] } as never,
        i18n.tId,
        kinds,
      ),
    ).toBe('<opening_sensor>, <two_state_input_sensor>');
    expect(
      slotDisplayName({ label: 'devices.alarmZone.arm', types: [] } as never, i18n.tId, kinds),
    ).toBe('Arm');
  });
});
