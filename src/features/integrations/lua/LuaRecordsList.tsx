import type { ListRenderItemInfo } from '@shopify/flash-list';
import { ActivityIndicator, Box, FlashList, RefreshControl } from '@torvo/component-kit';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TimersEnvironmentVariablesDialogOpening } from './steps';

/** What the two lists take: the dialog's opener and the list's content spacing. */
export interface LuaListProps {
  onOpenDialog: (opening: TimersEnvironmentVariablesDialogOpening) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export type LuaRowProps<T> = {
  record: T;
  onOpenDialog: LuaListProps['onOpenDialog'];
};

const keyOf = (record: { id: number }) => String(record.id);

/**
 * One of the central's Lua lists in its cached order: a spinner during the first load, then a
 * row each, pulled down to read the list again. A list that could not be read shows no rows.
 */
export function LuaRecordsList<T extends { id: number }>({
  query,
  Row,
  onOpenDialog,
  contentContainerStyle,
  testID,
}: LuaListProps & {
  query: UseQueryResult<T[], unknown>;
  Row: ComponentType<LuaRowProps<T>>;
  testID: string;
}) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <Row record={item} onOpenDialog={onOpenDialog} />,
    [Row, onOpenDialog],
  );
  const { refetch } = query;
  const refresh = useCallback(() => void refetch(), [refetch]);
  if (query.isLoading) {
    return (
      <Box flex center>
        <ActivityIndicator size="large" testID={`${testID}-loading`} />
      </Box>
    );
  }
  return (
    <FlashList
      data={query.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle as object}
      refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={refresh} />}
      testID={testID}
    />
  );
}
