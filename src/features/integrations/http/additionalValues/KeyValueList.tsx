/*
 * Shows a map of strings as table rows and turns each add, edit and removal into a new map for the
 * parent. The map itself stays with the parent: the rows come from value, and they change only
 * when the parent passes the replacement back in. Adding and editing share one dialog, opened
 * through a ref, which returns the saved entry with the key it was opened with.
 */
import { Box, IconButton, InfoMessage, MiniButton, Table, Text } from '@torvo/component-kit';
import { useMemo, useRef } from 'react';

import { useI18n } from '@/core/i18n';

import {
  AdditionalValuesDialog,
  type AdditionalValuesDialogHandle,
} from './AdditionalValuesDialog';
import { entriesOf, withEntry, withoutKey } from './keyValueMap';
import type { AdditionalValue, KeyValueMap } from './types';

export type KeyValueListProps = {
  /** The map, or none while it was never set. */
  value?: KeyValueMap | null;
  onChange: (map: KeyValueMap) => void;
  /**
   * Prefix of the ids inside: with "http-headers" the first row's key is "http-headers-0-key" and
   * the add button "http-headers-add".
   */
  testID: string;
};

/**
 * Headers or query parameters as a table of keys and values, each entry edited in a sheet of its
 * own and removed at once by its trash button. Every change hands over a new map.
 */
export function KeyValueList({ value, onChange, testID }: KeyValueListProps) {
  const { t } = useI18n();
  const dialog = useRef<AdditionalValuesDialogHandle>(null);
  // Recomputed only when another map object comes in, so a map changed in place would leave the
  // old rows on screen.
  const entries = useMemo(() => entriesOf(value), [value]);
  const columns = [
    {
      title: t('common.key'),
      width: '40%' as const,
      renderCell: (entry: AdditionalValue, index: number) => (
        <Text size={12} testID={`${testID}-${index}-key`}>
          {entry.key}
        </Text>
      ),
    },
    {
      title: t('common.value'),
      width: '40%' as const,
      renderCell: (entry: AdditionalValue, index: number) => (
        <Text size={12} testID={`${testID}-${index}-value`}>
          {entry.value}
        </Text>
      ),
    },
    {
      // Untitled; the title is the column's key only.
      title: '',
      width: '20%' as const,
      // The edit button passes the row's entry to the dialog, whose key then comes back as
      // previousKey; that is how a renamed entry loses its old key instead of appearing twice.
      renderCell: (entry: AdditionalValue, index: number) => (
        <Box row justifyContent="flex-end">
          <IconButton
            icon="edit"
            type="transparent"
            onPress={() => dialog.current?.open(entry)}
            testID={`${testID}-${index}-edit`}
          />
          <IconButton
            icon="trash"
            type="transparent"
            onPress={() => onChange(withoutKey(value, entry.key))}
            testID={`${testID}-${index}-trash`}
          />
        </Box>
      ),
    },
  ];
  return (
    <Box gap={2} testID={testID}>
      <Table<AdditionalValue>
        columns={columns}
        data={entries}
        dense
        scrollEnabled={false}
        keyExtractor={(entry) => entry.key}
        ListEmptyComponent={
          <InfoMessage title={t('common.emptyList')} testID={`${testID}-empty`} />
        }
        testID={`${testID}-table`}
      />
      <MiniButton
        label={t('common.add')}
        onPress={() => dialog.current?.open()}
        style={{ alignSelf: 'flex-start' }}
        testID={`${testID}-add`}
      />
      <AdditionalValuesDialog
        ref={dialog}
        onChange={(entry, previousKey) => onChange(withEntry(value, entry, previousKey))}
      />
    </Box>
  );
}
