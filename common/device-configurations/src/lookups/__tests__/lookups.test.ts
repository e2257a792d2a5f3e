/*
 * Checks how a device's class, type and variant lead to a configuration, and how a row is then
 * found in it by its path. The mocked tables repeat the same path in several rows, each with its
 * own label, so the label that comes back tells which branch the search took. The row and slot
 * lookups both start from getDeviceConfig, so a break in the first block can surface in the later
 * ones too. The tests share these tables and only read them, so they can run in any order.
 */
import { type ConfigDevice, type DeviceConfigSetting } from '../../model/types';
import { UIContext } from '../../model/vocabulary';
import {
  flatSettings,
  getDeviceConfig,
  getDeviceConfigSetting,
  getDeviceTypeConfig,
  getVirtualDeviceAssociationsConfig,
} from '../lookups';

// A few class tables, built the way the real ones are, stand in for the package's own.
jest.mock('../../classes/allClassesConfigMap', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch what it needs itself
  // instead of using the bindings imported at the top.
  const { composeCompleteConfig } = jest.requireActual('../../model/composeCompleteConfig');
  const { toAssociationsParams } = jest.requireActual('../../model/types');
  // The text in "one" identifies the entry: the tests read it back as labels.one to see which
  // table entry a lookup chose.
  const build = (cls: string, type: string, one: string, settings: unknown[] = []) =>
    composeCompleteConfig({ class: cls, type }, { labels: { one, settings: one }, settings });
  // A device without the field counts as unlocked, so the first group below is shown unless a test
  // sets locked to true.
  const hiddenWhenLocked = (device: { locked?: boolean }) => device.locked === true;
  // Row order matters here, because the search returns the first match. "level" occurs in the
  // first group and twice at the top level, "depth" lies two groups down, and "speed" occurs twice
  // with only the first row ever hidden. The groups carry the path "__", which no test asks for,
  // so a group is never itself the match.
  const groupedSettings = [
    {
      type: 'children',
      label: '9474',
      nameLabel: '7484',
      path: '__',
      hidden: hiddenWhenLocked,
      children: [{ type: 'slider', label: 'in hidden group', path: 'level' }],
    },
    { type: 'chip', label: 'top-level chip', path: 'level' },
    { type: 'slider', label: 'top-level slider', path: 'level' },
    {
      type: 'children',
      label: 'outer',
      path: '__',
      children: [
        {
          type: 'children',
          label: 'inner label',
          nameLabel: 'inner',
          path: '__',
          children: [{ type: 'chip', label: 'deep', path: 'depth' }],
        },
      ],
    },
    {
      type: 'slider',
      label: 'coarse',
      path: 'speed',
      // Depends on the place alone, so a test can switch between the two "speed" rows without
      // changing the device.
      hidden: (_device: unknown, uiContext?: string) => uiContext === 'widget',
    },
    { type: 'slider', label: 'fine', path: 'speed' },
  ];
  const slots = {
    relays: {
      key: 'relays',
      label: '1',
      types: ['relay'],
      variants: [],
      required: true,
      multiple: true,
    },
    sensor: {
      key: 'sensor',
      label: '2',
      types: ['temperature_sensor'],
      variants: [],
      required: false,
      multiple: false,
    },
  };
  // The gaps are deliberate cases: heat_pump has no generic entry, temperature_sensor exists in
  // two classes, and the row at gate's "associations" path is a chip.
  return {
    ALL_CLASSES_CONFIG_MAP: {
      vxr: { temperature_sensor: { generic: build('vxr', 'temperature_sensor', 'vxr sensor') } },
      lora: {
        temperature_sensor: { generic: build('lora', 'temperature_sensor', 'lora sensor') },
        relay: { generic: build('lora', 'relay', 'grouped', groupedSettings) },
      },
      modbus: { heat_pump: { eco_geo: build('modbus', 'heat_pump', 'eco geo') } },
      virtual: {
        relay_integrator: {
          generic: build('virtual', 'relay_integrator', 'integrator', [
            {
              type: 'associations',
              label: '3',
              path: 'associations',
              params: toAssociationsParams(slots),
            },
          ]),
        },
        gate: {
          wicket_like: build('virtual', 'gate', 'no slots', [
            { type: 'chip', label: '4', path: 'associations' },
          ]),
        },
      },
      orba: {},
      system_module: {},
      qbus: {},
      alarm_system: {},
    },
  };
});

/**
 * Optional chaining turns the null of a failed lookup into undefined, which is why the tables of
 * cases below expect undefined.
 */
const labelOf = (config: ReturnType<typeof getDeviceConfig>) => config?.labels.one;

describe('getDeviceConfig', () => {
  // An unknown variant falls back to the generic entry, so "acme" gives "lora sensor", while
  // "heatcomp" gives nothing because heat_pump holds only eco_geo. An empty variant is falsy and
  // is treated like an absent one. "constructor" is a name that plain objects inherit, and only a
  // table's own keys count.
  it.each([
    [
      'the generic entry for an unknown variant',
      { class: 'lora', type: 'temperature_sensor', variant: 'acme' },
      'lora sensor',
    ],
    [
      'the generic entry without a variant',
      { class: 'lora', type: 'temperature_sensor' },
      'lora sensor',
    ],
    [
      'the entry of the variant',
      { class: 'modbus', type: 'heat_pump', variant: 'eco_geo' },
      'eco geo',
    ],
    [
      'nothing for a variant of a type without generic entry',
      { class: 'modbus', type: 'heat_pump', variant: 'heatcomp' },
      undefined,
    ],
    [
      'nothing for an empty variant of such a type',
      { class: 'modbus', type: 'heat_pump', variant: '' },
      undefined,
    ],
    ['nothing for a type the class lacks', { class: 'vxr', type: 'relay' }, undefined],
    ['nothing for a class without a table', { class: 'zigbee', type: 'relay' }, undefined],
    ['nothing for an inherited name', { class: 'lora', type: 'constructor' }, undefined],
  ])('gives %s', (_case, device, one) => {
    expect(labelOf(getDeviceConfig(device))).toBe(one);
  });
});

describe('getDeviceTypeConfig', () => {
  // The lookup passes no variant, so heat_pump yields nothing although modbus has an entry for
  // eco_geo. temperature_sensor is in both vxr and lora, and vxr wins because it is declared
  // earlier in DeviceClass.
  it.each([
    ['temperature_sensor', 'vxr sensor'],
    ['relay', 'grouped'],
    ['heat_pump', undefined],
    ['button', undefined],
  ])('of %s gives the first generic entry in class order: %s', (type, one) => {
    expect(labelOf(getDeviceTypeConfig(type))).toBe(one);
  });
});

describe('getDeviceConfigSetting', () => {
  const relay = (fields: Partial<ConfigDevice> = {}): ConfigDevice => ({
    class: 'lora',
    type: 'relay',
    ...fields,
  });

  it('takes the row of a shown group, as a copy naming the group', () => {
    const setting = getDeviceConfigSetting(relay(), 'level');
    // The device is not locked, so the search enters the first group before it reaches the
    // top-level chip. The group has both a label, 9474, and a name label, 7484, and the latter is
    // the one reported.
    expect(setting).toMatchObject({ label: 'in hidden group', ancestorsLabels: ['7484'] });
  });

  it('skips a hidden group and takes the top-level row as stored', () => {
    const setting = getDeviceConfigSetting(relay({ locked: true }), 'level');
    expect(setting?.label).toBe('top-level chip');
    // With no enclosing group, the stored row itself is returned, not a copy, so a caller that
    // changed it would change the shared table.
    expect(setting).not.toHaveProperty('ancestorsLabels');
  });

  it('skips rows of another kind when a kind is asked', () => {
    // Locking matters here too: the hidden group also holds a slider for "level", which would
    // otherwise match first.
    const setting = getDeviceConfigSetting(relay({ locked: true }), 'level', { type: 'slider' });
    expect(setting?.label).toBe('top-level slider');
  });

  it('names the enclosing groups innermost first, by name label else label', () => {
    // Each level adds its label after its inner search has succeeded, so the names collect from
    // the inside out. The outer group has no name label and falls back to its label.
    expect(getDeviceConfigSetting(relay(), 'depth')?.ancestorsLabels).toEqual(['inner', 'outer']);
  });

  it.each([
    [UIContext.Settings, 'coarse'],
    [UIContext.Widget, 'fine'],
  ])('takes the row not hidden in the place %s', (uiContext, label) => {
    // In the widget "coarse" is hidden, and the search goes on to the next row with the same path
    // instead of giving up.
    expect(getDeviceConfigSetting(relay(), 'speed', { uiContext })?.label).toBe(label);
  });

  it.each([
    ['a path no row has', relay(), 'missing'],
    ['a device without configuration', { class: 'vxr', type: 'button' } as ConfigDevice, 'level'],
  ])('gives null for %s', (_case, device, path) => {
    // Both the missing row and the missing configuration end in null, never undefined, so callers
    // need only one check.
    expect(getDeviceConfigSetting(device, path)).toBeNull();
  });
});

describe('flatSettings', () => {
  it('puts the rows of every group, however deep, in its place', () => {
    const settings = getDeviceConfig({ class: 'lora', type: 'relay' })?.settings ?? [];
    // No device is passed, so the locked rule cannot apply and the first group's row is listed
    // regardless.
    const labels = flatSettings(settings).map((setting: DeviceConfigSetting) => setting.label);
    // Composing puts the two common rows, room and widget color, first, so the kind's own rows
    // start at index 2. The slice ends just before "fine" at index 7.
    expect(labels.slice(2, 7)).toEqual([
      'in hidden group',
      'top-level chip',
      'top-level slider',
      'deep',
      'coarse',
    ]);
  });
});

describe('getVirtualDeviceAssociationsConfig', () => {
  it('lists the slots of a virtual kind in the order of their keys', () => {
    // "acme" has no entry under relay_integrator, so the slots come from the generic one. The cast
    // only gets the unknown name past the type checker.
    const slots = getVirtualDeviceAssociationsConfig('relay_integrator', 'acme' as never);
    expect(slots?.map((slot) => slot.key)).toEqual(['relays', 'sensor']);
  });

  it.each([
    ['a row of another kind', 'gate', 'wicket_like'],
    ['a type without configuration', 'thermostat', null],
  ] as const)('gives null for %s', (_case, type, variant) => {
    // For gate a row with the path "associations" is found, but its kind is chip, so its params
    // are never read as slots.
    expect(getVirtualDeviceAssociationsConfig(type, variant as never)).toBeNull();
  });
});
