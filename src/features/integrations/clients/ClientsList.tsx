import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faPlug } from '@fortawesome/free-solid-svg-icons/faPlug';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import {
  ActivityIndicator,
  BaseIcon,
  Box,
  FlashList,
  IconButton,
  InfoMessage,
  ListItem,
  ReadFailure,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { ContentView, SheetScrollView } from '@torvo/component-kit/dialogs';
import { hasReadFailed } from '@torvo/data-layer';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';

import { useI18n } from '@/core/i18n';

/** What the list needs of a client record. */
export interface ListedClient {
  id: number;
  name: string;
}

export interface ClientsListProps<T extends ListedClient> {
  /** The cached list, as the list query gives it. */
  query: {
    data: readonly T[] | undefined;
    isLoading: boolean;
    isError: boolean;
    isRefetching: boolean;
    refetch: () => Promise<unknown>;
  };
  /** Starts the removal of one client; the id of the running removal shows progress. */
  remove: {
    mutate: (variables: { id: number }) => void;
    isPending: boolean;
    variables?: { id: number };
  };
  /** The edit button of a row. */
  onSelect: (id: number) => void;
  /** The glyph before every row's name: a plug unless the kind of client has its own. */
  icon?: IconDefinition;
  /** The list's test id; a row carries it with "-item-" and the client's id. */
  testID: string;
  /** A row's second line, when the kind of client has one. */
  subTitleOf?: (client: T) => string;
}

const ESTIMATED_ROW_HEIGHT = 64;

interface RowProps {
  id: number;
  name: string;
  subTitle?: string;
  removing: boolean;
  icon: IconDefinition;
  onEdit: (id: number) => void;
  onDelete: (id: number) => void;
  testID: string;
}

const Row = memo(function Row({
  id,
  name,
  subTitle,
  removing,
  icon,
  onEdit,
  onDelete,
  testID,
}: RowProps) {
  const rowID = `${testID}-item-${id}`;
  return (
    <Box mb={0.5}>
      <ListItem
        title={name}
        subTitle={subTitle}
        before={<BaseIcon icon={icon} size={18} color={KitColors.CYAN_70} />}
        iconAfter={null}
        after={
          <Box row gap={1}>
            <IconButton icon="edit" onPress={() => onEdit(id)} testID={`${rowID}-edit`} />
            <IconButton
              icon="delete"
              loading={removing}
              onPress={() => onDelete(id)}
              testID={`${rowID}-delete`}
            />
          </Box>
        }
        data-testid={rowID}
      />
    </Box>
  );
});

/**
 * The clients of one kind in the central's order, each with edit and delete. A delete starts at
 * once, without asking: the central keeps no undo, but the list shows the client until the
 * central has dropped it. The rows scroll inside the sheet.
 */
export function ClientsList<T extends ListedClient>({
  query,
  remove,
  onSelect,
  icon = faPlug,
  testID,
  subTitleOf,
}: ClientsListProps<T>) {
  const { t } = useI18n();
  const { mutate } = remove;
  // The rows keep one pair of handlers, so that a row is drawn again only when its own data changes.
  const handlers = useRef({ onSelect, mutate });
  useLayoutEffect(() => {
    handlers.current = { onSelect, mutate };
  });
  const onEdit = useCallback((id: number) => handlers.current.onSelect(id), []);
  const onDelete = useCallback((id: number) => handlers.current.mutate({ id }), []);
  const removingId = remove.isPending ? remove.variables?.id : undefined;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <Row
        id={item.id}
        name={item.name}
        subTitle={subTitleOf?.(item)}
        removing={item.id === removingId}
        icon={icon}
        onEdit={onEdit}
        onDelete={onDelete}
        testID={testID}
      />
    ),
    [removingId, icon, onEdit, onDelete, testID, subTitleOf],
  );

  if (query.isLoading) {
    return (
      <Box m={2} center testID={`${testID}-loading`}>
        <ActivityIndicator />
      </Box>
    );
  }
  if (hasReadFailed(query)) {
    return (
      <ContentView px={2} testID={testID}>
        <ReadFailure
          onTryAgain={() => void query.refetch()}
          retrying={query.isRefetching}
          testID={`${testID}-read-failure`}
        />
      </ContentView>
    );
  }
  const clients = query.data ?? [];
  if (clients.length === 0) {
    return (
      <ContentView px={2} testID={testID}>
        <InfoMessage title={t('common.emptyList')} testID={`${testID}-empty`} />
      </ContentView>
    );
  }
  return (
    <ContentView halfMaximized px={2} testID={testID}>
      <Box flex>
        <FlashList
          data={clients}
          extraData={removingId}
          keyExtractor={(client) => String(client.id)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          renderScrollComponent={SheetScrollView}
          {...{ estimatedItemSize: ESTIMATED_ROW_HEIGHT }}
        />
      </Box>
    </ContentView>
  );
}
