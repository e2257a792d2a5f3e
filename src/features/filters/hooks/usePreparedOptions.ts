import { useMemo } from 'react';

import {
  filterBySelection,
  prepareAvailableValues,
  prepareData,
  prepareOptions,
} from '../model/matching';
import type { FilterFieldConfig, FilterOption, PreparedItem } from '../model/types';

const NO_ITEMS: readonly never[] = [];

/**
 * The items prepared for filtering and the options they offer; both keep their identity until
 * `data` or `fieldsConfig` change.
 */
export function usePreparedOptions<Item extends object>({
  data,
  fieldsConfig,
}: {
  data?: readonly Item[] | null;
  fieldsConfig?: readonly FilterFieldConfig[] | null;
}): { preparedData: PreparedItem<Item>[]; preparedOptions: FilterOption[] } {
  const items = data ?? (NO_ITEMS as readonly Item[]);
  return useMemo(() => {
    const preparedData = prepareData({ data: items, fieldsConfig });
    const preparedOptions =
      !fieldsConfig || fieldsConfig.length === 0 || preparedData.length === 0
        ? []
        : prepareOptions({
            fieldsConfig,
            availableValues: prepareAvailableValues({ fieldsConfig, data: preparedData }),
          });
    return { preparedData, preparedOptions };
  }, [items, fieldsConfig]);
}

/** The caller's own items that pass the selection, in their order. */
export function useFilteredData<Item extends object>({
  preparedData,
  selectedOptions,
  data,
}: {
  preparedData: readonly PreparedItem<Item>[];
  selectedOptions: readonly FilterOption[];
  data?: readonly Item[] | null;
}): Item[] {
  return useMemo(
    () => filterBySelection({ preparedData, selectedOptions, data }),
    [preparedData, selectedOptions, data],
  );
}
