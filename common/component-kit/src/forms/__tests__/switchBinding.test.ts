/*
 * Checks, without drawing anything, whether a switch shows as on for a field's value and what the
 * field holds after switching, for list and boolean fields.
 */
import { labeledSwitchBinding } from '../fields/switchBinding';

describe('labeledSwitchBinding', () => {
  // Switching off removes every copy of the value, and an undefined field counts as off.
  it.each([
    ['a list holding the value', ['a', 'b'], 'a', true, ['b']],
    ['a list without it', ['b'], 'a', false, ['b', 'a']],
    ['a list holding it twice', ['a', 'b', 'a'], 'a', true, ['b']],
    ['a list of records', [{ id: 1 }], { id: 1 }, true, []],
    ['a true field', true, undefined, true, false],
    ['a false field', false, undefined, false, true],
    ['an empty field', undefined, undefined, false, true],
  ])('on %s shows %p and switches to %p', (_name, field, own, on, next) => {
    const binding = labeledSwitchBinding(field, own);
    expect(binding.on).toBe(on);
    expect(binding.next()).toEqual(next);
  });

  it('switches a list off and on again to the value at the end', () => {
    const off = labeledSwitchBinding(['a', 'b'], 'a').next();
    expect(labeledSwitchBinding(off, 'a').next()).toEqual(['b', 'a']);
  });
});
