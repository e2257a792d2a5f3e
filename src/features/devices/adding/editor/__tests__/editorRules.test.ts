/*
 * Checks the pure rules behind the editor of newly added devices: how the two lists in its params
 * flatten into one list of identities, which typed name is sent on blur, and which names the form
 * schema refuses. The last two belong together, since `nameToSend` takes the verdict on validity
 * from its caller and checks neither length nor characters itself.
 */
import { translateLabel } from '@torvo/data-layer';

import { allDeviceIdentities, makeSchema, nameToSend } from '../editorRules';

describe('the devices of the editor', () => {
  it('lists each parent device’s devices in order, then the plain devices', () => {
    expect(
      allDeviceIdentities({
        parentDevices: [
          { id: 3, class: 'vxr_parent_device', devices: [{ id: 9, class: 'vxr', type: 'relay' }] },
          {
            id: 4,
            class: 'qbus_parent_device',
            devices: [
              { id: 10, class: 'qbus', type: 'rgb_controller' },
              { id: 11, class: 'qbus', type: 'relay' },
            ],
          },
        ] as never,
        devices: [{ id: 5, class: 'system_module' }] as never,
      }),
    ).toEqual([
      { id: 9, class: 'vxr' },
      { id: 10, class: 'qbus' },
      { id: 11, class: 'qbus' },
      { id: 5, class: 'system_module' },
    ]);
  });

  // A parent without a `devices` array adds nothing, and neither do a null entry or one whose id
  // is a string and whose class is absent.
  it('takes absent lists as empty and leaves out entries without an identity', () => {
    expect(allDeviceIdentities({})).toEqual([]);
    expect(
      allDeviceIdentities({
        parentDevices: [
          { id: 1, class: 'vxr_parent_device' },
          { id: 2, devices: [null, { id: 'x' }] },
        ] as never,
      }),
    ).toEqual([]);
  });
});

describe('the name sent on blur', () => {
  // In the third row the name differs from the stored one, yet `valid` is false and nothing is
  // sent. The last row trims to the stored name, so blanks alone do not count as a change.
  it.each([
    [true, 'Hall lamp', 'New relay', 'Hall lamp'],
    [true, 'New relay', 'New relay', undefined],
    [false, 'ab', 'New relay', undefined],
    [true, ' Hall lamp ', 'New relay', 'Hall lamp'],
    [true, ' New relay ', 'New relay', undefined],
  ])('valid %s, typed %s over %s: %s', (valid, typed, stored, sent) => {
    expect(nameToSend(valid, typed, stored)).toBe(sent);
  });

  it.each([
    ['ab', 'validation.min'],
    ['', 'validation.required'],
    ['x'.repeat(41), 'validation.max'],
    ['Lamp #1', 'validation.invalidCommonName'],
    ['   ', 'validation.invalidCommonName'],
    // Saved without its blanks, this name is too short.
    [' ab ', 'validation.min'],
  ])('the rule refuses %j with %s', (name, key) => {
    const tId = (id: string | number) => `phrase ${id}`;
    // The bounds are 3 and 40: 'ab' is one character short and 41 times 'x' is one too long.
    const expected = translateLabel(tId, key, { 0: key === 'validation.min' ? 3 : 40 });
    expect(() => makeSchema(tId).validateSync({ name })).toThrow(expected);
  });
});
