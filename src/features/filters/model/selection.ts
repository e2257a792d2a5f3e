import type { FilterOption, FilterValue } from './types';

/** Whether the selection holds an option with this value, whatever its section. */
export const isValueSelected = (selection: readonly FilterOption[], value: FilterValue): boolean =>
  selection.some((option) => option.value === value);

/** The selection without any option that carries this option's value. */
export const withoutValueOf = (
  selection: readonly FilterOption[],
  option: FilterOption,
): FilterOption[] => selection.filter(({ value }) => value !== option.value);

/**
 * A press on an option: every selected option with its value goes, or, when there is none,
 * the pressed option is appended.
 */
export const toggleOption = (
  selection: readonly FilterOption[],
  option: FilterOption,
): FilterOption[] =>
  isValueSelected(selection, option.value)
    ? withoutValueOf(selection, option)
    : [...selection, option];

/**
 * What a multi-select control reports as its new value, as a selection: options stay as they
 * are; bare values become the prepared option with that value, or an option of the value alone.
 */
export function selectionFromControl(
  next: readonly (FilterOption | FilterValue)[],
  preparedOptions: readonly FilterOption[],
): FilterOption[] {
  const [first] = next;
  if (first === undefined || typeof first === 'object') return next as FilterOption[];
  return (next as readonly FilterValue[]).map(
    (value) =>
      preparedOptions.find((option) => option.value === value) ?? {
        value,
        label: String(value),
        section: '',
        sectionId: '',
      },
  );
}
