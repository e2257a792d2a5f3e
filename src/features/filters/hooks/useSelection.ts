import { useCallback, useState } from 'react';

import { withoutValueOf } from '../model/selection';
import type { FilterOption } from '../model/types';

const NO_OPTIONS: readonly FilterOption[] = [];

/** The chip bar's own two callbacks over a selection setter; both keep their identity. */
export function useSelectionCallbacks(
  setSelection: (update: (current: readonly FilterOption[]) => readonly FilterOption[]) => void,
) {
  const onClearPress = useCallback(() => setSelection(() => NO_OPTIONS), [setSelection]);
  const onOptionPress = useCallback(
    (option: FilterOption) => setSelection((current) => withoutValueOf(current, option)),
    [setSelection],
  );
  return { onClearPress, onOptionPress };
}

/** A screen's selection: never stored, lost with the screen. */
export function useSelection(initialSelectedOptions?: readonly FilterOption[] | null) {
  const [selectedOptions, setSelectedOptions] = useState<readonly FilterOption[]>(
    initialSelectedOptions ?? NO_OPTIONS,
  );
  const callbacks = useSelectionCallbacks(setSelectedOptions);
  return { selectedOptions, setSelectedOptions, ...callbacks };
}
