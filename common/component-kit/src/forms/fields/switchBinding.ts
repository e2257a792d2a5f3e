import { isEqual } from 'es-toolkit/predicate/isEqual';

/**
 * How a labelled switch shows and changes its field. A boolean field is the switch's state and a
 * change stores its negation; a list field is on while it holds the switch's own value, and
 * switching appends that value at the end or removes every occurrence of it.
 */
export function labeledSwitchBinding(fieldValue: unknown, switchValue: unknown) {
  if (!Array.isArray(fieldValue)) {
    const on = Boolean(fieldValue);
    return { on, next: () => !on };
  }
  const on = fieldValue.some((item) => isEqual(item, switchValue));
  return {
    on,
    next: () =>
      on ? fieldValue.filter((item) => !isEqual(item, switchValue)) : [...fieldValue, switchValue],
  };
}
