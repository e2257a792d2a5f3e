/*
 * Exercises the lazy entries of variantsBuiltOnRead, first alone with a counting fake builder,
 * then through the real class tables. For the tables, the shared constructor is wrapped in a spy
 * that still does the real work, so the configurations are genuine while their building is
 * counted. The type-only imports load nothing, so the tables first load inside the last suite and
 * its count of zero covers that loading.
 */
import { type DeviceVariant } from '@torvo/device-utils';

import type * as Compose from '../../model/composeCompleteConfig';
import type * as Tables from '../allClassesConfigMap';
import { type DeviceConfig } from '../../model/types';
import { variantsBuiltOnRead } from '../builtOnRead';

// Every configuration passes through the one constructor: watching it shows what gets built.
jest.mock('../../model/composeCompleteConfig', () => {
  const actual = jest.requireActual<typeof Compose>('../../model/composeCompleteConfig');
  return { ...actual, composeCompleteConfig: jest.fn(actual.composeCompleteConfig) };
});

const variants = ['generic', 'eco_geo', 'itho'] as DeviceVariant[];

function entriesOf() {
  // The fake puts the requested variant into its result, so a mixed-up member would show. Each
  // call returns a new object, which lets the toBe checks tell a kept entry from a rebuilt one.
  const build = jest.fn((variant: DeviceVariant) => ({ variant }) as unknown as DeviceConfig);
  return { build, entries: variantsBuiltOnRead(variants, build) };
}

describe('variantsBuiltOnRead', () => {
  it('lists every variant in its order and builds none before a read', () => {
    const { build, entries } = entriesOf();
    // Object.keys and Object.hasOwn inspect members without running their getters, so neither
    // counts as a read.
    expect(Object.keys(entries)).toEqual(variants);
    expect(Object.hasOwn(entries, 'itho')).toBe(true);
    expect(build).not.toHaveBeenCalled();
  });

  it('builds a variant on its first read alone, and hands out that one from then on', () => {
    const { build, entries } = entriesOf();
    const first = entries.eco_geo;
    expect(first).toEqual({ variant: 'eco_geo' });
    expect(build.mock.calls).toEqual([['eco_geo']]);
    expect(entries.eco_geo).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    // What a read leaves is the member an object literal holds.
    expect(Object.getOwnPropertyDescriptor(entries, 'eco_geo')).toEqual({
      value: first,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  });

  it('gives the entries to a walk over them, each built once however often walked', () => {
    const { build, entries } = entriesOf();
    const walked = Object.values(entries);
    expect(Object.values(entries)).toEqual(walked);
    expect(walked.map((config) => (config as unknown as { variant: string }).variant)).toEqual(
      variants,
    );
    // A third walk, plus a read of each member by name, still leaves the count at 3: the first
    // walk replaced every getter with its value.
    expect(
      Object.entries(entries).every(
        ([variant, config]) => entries[variant as DeviceVariant] === config,
      ),
    ).toBe(true);
    expect(build).toHaveBeenCalledTimes(variants.length);
  });

  it('keeps nothing of a build that failed, so that the next read builds anew', () => {
    const build = jest
      .fn<DeviceConfig, [DeviceVariant]>()
      .mockImplementationOnce(() => {
        throw new Error('A row of the kind is malformed');
      })
      .mockImplementation((variant) => ({ variant }) as unknown as DeviceConfig);
    const entries = variantsBuiltOnRead(variants, build);
    // The throw leaves the getter before it redefines the member, so the second read runs the same
    // getter again and reaches the default implementation.
    expect(() => entries.generic).toThrow('A row of the kind is malformed');
    expect(entries.generic).toEqual({ variant: 'generic' });
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('the class tables', () => {
  it('build no configuration as they load, and a kind on its first lookup alone', () => {
    const { composeCompleteConfig } = jest.requireMock<typeof Compose>(
      '../../model/composeCompleteConfig',
    );
    // The spy's count is shared by the whole file. The tests above use fake builders and leave it
    // at zero, which the first check here relies on.
    const { ALL_CLASSES_CONFIG_MAP } = jest.requireActual<typeof Tables>('../allClassesConfigMap');
    expect(Object.keys(ALL_CLASSES_CONFIG_MAP)).toHaveLength(8);
    expect(composeCompleteConfig).not.toHaveBeenCalled();

    const relay = ALL_CLASSES_CONFIG_MAP.vxr.relay?.generic;
    expect(relay).toMatchObject({ class: 'vxr', type: 'relay' });
    expect(composeCompleteConfig).toHaveBeenCalledTimes(1);
    expect(ALL_CLASSES_CONFIG_MAP.vxr.relay?.generic).toBe(relay);
    expect(composeCompleteConfig).toHaveBeenCalledTimes(1);
  });
});
