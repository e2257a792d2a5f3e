/*
 * Checks the sorting of devices by stored positions, whose ids are either 'id-class' or a bare id.
 * Each case gives devices and positions and compares the resulting names, which carry class and
 * id. A second table covers positions that must change nothing.
 */
import { type ItemPosition } from '@torvo/server-state-api';

import { sortDevicesByPositions } from '../positions';

type Device = { id: number; class: string; name: string };

const device = (id: number, deviceClass: string): Device => ({
  id,
  class: deviceClass,
  name: `${deviceClass} ${id}`,
});

const names = (devices: Device[]) => devices.map(({ name }) => name);

describe('sortDevicesByPositions', () => {
  // In the last case device 1 takes order 5 from its first position and device 2 has order 3, so 2
  // comes first; the later order 0 for device 1 is ignored.
  it.each<[string, Device[], ItemPosition[], string[]]>([
    [
      'orders by the position that names id and class',
      [device(1, 'lora'), device(2, 'lora'), device(3, 'lora')],
      [
        { id: '3-lora', order: 0 },
        { id: '1-lora', order: 1 },
        { id: '2-lora', order: 2 },
      ],
      ['lora 3', 'lora 1', 'lora 2'],
    ],
    [
      'reads an id without a class as one of class vxr',
      [device(1, 'vxr'), device(2, 'vxr')],
      [
        { id: '2', order: 0 },
        { id: '1', order: 1 },
      ],
      ['vxr 2', 'vxr 1'],
    ],
    [
      'names no device of another class',
      [device(1, 'lora'), device(2, 'lora')],
      [
        { id: '2-vxr', order: 0 },
        { id: '2', order: 0 },
        { id: '1-lora', order: 1 },
      ],
      ['lora 1', 'lora 2'],
    ],
    [
      'puts unnamed devices and those without order last, in received order',
      [device(1, 'vxr'), device(2, 'vxr'), device(3, 'vxr'), device(4, 'vxr')],
      [{ id: '2' }, { id: '4-vxr', order: 1 }],
      ['vxr 4', 'vxr 1', 'vxr 2', 'vxr 3'],
    ],
    [
      'takes the first of two positions naming one device',
      [device(1, 'vxr'), device(2, 'vxr')],
      [
        { id: '1', order: 5 },
        { id: '2', order: 3 },
        { id: '1', order: 0 },
      ],
      ['vxr 2', 'vxr 1'],
    ],
  ])('%s', (_case, devices, positions, expected) => {
    const sorted = sortDevicesByPositions(devices, positions);
    expect(names(sorted)).toEqual(expected);
    // The given array itself is sorted and returned, so a caller that must keep the received order
    // has to pass a copy.
    expect(sorted).toBe(devices);
  });

  // The numeric id 2 has order 0 and would bring vxr 2 to the front if it were matched; the
  // unchanged order shows that it is not.
  it.each<[string, ItemPosition[] | undefined]>([
    ['no positions', undefined],
    ['an empty list', []],
    // Other clients sometimes store ids as numbers; they name nothing.
    ['ids stored as numbers', [{ id: 2 as unknown as string, order: 0 }]],
  ])('leaves the list as it is with %s', (_case, positions) => {
    const devices = [device(1, 'vxr'), device(2, 'vxr')];
    expect(names(sortDevicesByPositions(devices, positions))).toEqual(['vxr 1', 'vxr 2']);
  });
});
