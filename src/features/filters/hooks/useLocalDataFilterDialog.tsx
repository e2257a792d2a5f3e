import {
  createRef,
  useCallback,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type RefObject,
} from 'react';

import { FilterDialog, type FilterDialogHandle } from '../FilterDialog';
import type { FilterBarComponentProps, FilterFieldConfig, FilterOption } from '../model/types';
import { useFilteredData, usePreparedOptions } from './usePreparedOptions';
import { useSelectionCallbacks } from './useSelection';

type Update = (current: readonly FilterOption[]) => readonly FilterOption[];

/**
 * One screen's selection with its dialog: the screen and the dialog both follow it, and the
 * dialog component keeps its identity for the life of the screen.
 */
interface DialogBinding {
  get: () => readonly FilterOption[];
  set: (update: Update) => void;
  subscribe: (listener: () => void) => () => void;
  dialogRef: RefObject<FilterDialogHandle | null>;
  FilterDialogComponent: ComponentType;
}

function createDialogBinding(): DialogBinding {
  let selection: readonly FilterOption[] = [];
  const listeners = new Set<() => void>();
  const dialogRef = createRef<FilterDialogHandle>();
  const binding: DialogBinding = {
    get: () => selection,
    set: (update) => {
      selection = update(selection);
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dialogRef,
    FilterDialogComponent: function BoundFilterDialog() {
      const selectedOptions = useSyncExternalStore(binding.subscribe, binding.get, binding.get);
      return (
        <FilterDialog
          ref={dialogRef}
          selectedOptions={selectedOptions}
          onConfirm={(confirmed) => binding.set(() => confirmed)}
        />
      );
    },
  };
  return binding;
}

/**
 * A local filter edited in a bottom sheet: the screen renders `FilterDialogComponent` once and
 * passes `filterBarComponentProps` to its `FilterBar`. The dialog opens with the options the
 * data offer at that moment.
 */
export function useLocalDataFilterDialog<Item extends object>({
  data,
  fieldsConfig,
}: {
  data?: readonly Item[] | null;
  fieldsConfig?: readonly FilterFieldConfig[] | null;
}): {
  filteredData: Item[];
  filterBarComponentProps: FilterBarComponentProps;
  FilterDialogComponent: ComponentType;
} {
  const [binding] = useState(createDialogBinding);
  const selectedOptions = useSyncExternalStore(binding.subscribe, binding.get, binding.get);
  const { preparedData, preparedOptions } = usePreparedOptions({ data, fieldsConfig });
  const filteredData = useFilteredData({ preparedData, selectedOptions, data });
  const { onClearPress, onOptionPress } = useSelectionCallbacks(binding.set);
  const onPress = useCallback(
    () => binding.dialogRef.current?.open(preparedOptions),
    [binding, preparedOptions],
  );
  const filterBarComponentProps = useMemo(
    () => ({ onPress, onClearPress, onOptionPress, selectedOptions }),
    [onPress, onClearPress, onOptionPress, selectedOptions],
  );
  return {
    filteredData,
    filterBarComponentProps,
    FilterDialogComponent: binding.FilterDialogComponent,
  };
}
