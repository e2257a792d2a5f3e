import { Dialog, ContentView, type DialogHandle } from '@torvo/component-kit/dialogs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { useI18n } from '@/core/i18n';

import { FilterEditor } from '../FilterEditor';
import type { FilterOption } from '../model/types';

export type FilterDialogHandle = {
  /** Presents the sheet with these options; they stay until it closes. */
  open: (preparedOptions: readonly FilterOption[]) => void;
  close: () => void;
};

export type FilterDialogProps = {
  /** The selection each opening starts from. */
  selectedOptions: readonly FilterOption[];
  onConfirm: (selection: FilterOption[]) => void;
  ref?: Ref<FilterDialogHandle>;
};

/**
 * The filter editor in a bottom sheet. Its content is made anew at every opening, so each
 * opening starts from the current selection and an empty search; Save hands the selection
 * over and closes, any other way of closing changes nothing. The bar that opens it reads
 * "Search", so the cursor is put in the search field as soon as the sheet is up: what the user
 * types next lands there.
 */
export function FilterDialog({ selectedOptions, onConfirm, ref }: FilterDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const searchRef = useRef<TextInput>(null);
  const [options, setOptions] = useState<readonly FilterOption[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      open: (preparedOptions) => {
        setOptions(preparedOptions);
        dialogRef.current?.open();
      },
      close: () => dialogRef.current?.close(),
    }),
    [],
  );

  return (
    <Dialog
      ref={dialogRef}
      title={t('filter')}
      wrapChildrenWithScrollView={false}
      onShown={() => searchRef.current?.focus()}
    >
      <ContentView maximized testID="filter-dialog">
        <FilterEditor
          inSheet
          searchRef={searchRef}
          preparedOptions={options}
          initialSelectedOptions={selectedOptions}
          onConfirm={(selection) => {
            onConfirm(selection);
            dialogRef.current?.close();
          }}
        />
      </ContentView>
    </Dialog>
  );
}
