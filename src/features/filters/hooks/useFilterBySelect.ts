/*
 * Keeps the selection of a multi-select control and filters the data by it. Options are prepared
 * from the data and fields; a change from the control is resolved against them, stored and
 * reported, and the filtered records follow from the stored selection.
 */
import { useCallback, useMemo, useState } from 'react';

import { selectionFromControl } from '../model/selection';
import type { FilterFieldConfig, FilterOption, FilterValue } from '../model/types';
import { useFilteredData, usePreparedOptions } from './usePreparedOptions';

/**
 * A local filter driven by a multi-select control, which reports either options or bare
 * values as its new value (its second argument).
 */
export function useFilterBySelect<Item extends object>({
  data,
  fieldsConfig,
  initialSelectedOptions,
  onFiltersChange,
}: {
  data?: readonly Item[] | null;
  fieldsConfig?: readonly FilterFieldConfig[] | null;
  initialSelectedOptions?: readonly FilterOption[] | null;
  onFiltersChange?: (selection: FilterOption[]) => void;
}) {
  const [selectedOptions, setSelectedOptions] = useState<readonly FilterOption[]>(
    initialSelectedOptions ?? [],
  );
  // A new initial list from the caller replaces the selection.
  const [initial, setInitial] = useState(initialSelectedOptions);
  // Setting state while rendering makes React render again before it commits. Lists are compared
  // by identity, so the caller has to keep the same array between renders.
  if (initialSelectedOptions !== initial) {
    setInitial(initialSelectedOptions);
    // Going back to null or undefined keeps the current selection.
    if (initialSelectedOptions) setSelectedOptions(initialSelectedOptions);
  }
  const { preparedData, preparedOptions } = usePreparedOptions({ data, fieldsConfig });
  const filteredData = useFilteredData({ preparedData, selectedOptions, data });
  const onChange = useCallback(
    (_previous: unknown, next: readonly (FilterOption | FilterValue)[]) => {
      // Bare values become options here, so state and callback receive the same list.
      const selection = selectionFromControl(next, preparedOptions);
      setSelectedOptions(selection);
      onFiltersChange?.(selection);
    },
    [preparedOptions, onFiltersChange],
  );
  const selectedValues = useMemo(
    () => selectedOptions.map(({ value }) => value),
    [selectedOptions],
  );
  return { filteredData, selectedOptions, preparedOptions, selectedValues, onChange };
}
