/*
 * Draws the tokens of the list query as rows with an open and a delete button. Opening hands the
 * id up to the caller; deleting runs one mutation shared by all rows, whose pending variables tell
 * which row is busy. A row goes once the query's data no longer holds its token.
 */
import { faEthernet } from '@fortawesome/free-solid-svg-icons/faEthernet';
import {
  ActivityIndicator,
  BaseIcon,
  Box,
  InfoMessage,
  ListItem,
  ListItemButton,
  ListItemButtonGroup,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { ContentFlatList } from '@torvo/component-kit/dialogs';
import {
  useIntegrationTokensQuery,
  type IntegrationToken,
  type IntegrationTokenId,
} from '@torvo/data-layer';
import { memo, useCallback } from 'react';

import { useI18n } from '@/core/i18n';

import { useRemoveIntegrationTokenMutation } from './accessors';

const ICON_SIZE = 18;

/**
 * The stem of a row's test ids: id 7 gives integration-token-7, and its buttons append -open and
 * -delete.
 */
export const tokenRowTestId = (id: IntegrationTokenId) => `integration-token-${String(id)}`;

/**
 * Both callbacks take the id, so one function serves every row and the memo can skip rows whose
 * token and removing flag stay the same.
 */
const TokenRow = memo(function TokenRow({
  token,
  removing,
  onOpen,
  onRemove,
}: {
  token: IntegrationToken;
  removing: boolean;
  onOpen: (id: IntegrationTokenId) => void;
  onRemove: (id: IntegrationTokenId) => void;
}) {
  const testID = tokenRowTestId(token.id);
  return (
    <Box mb={0.5}>
      <ListItem
        title={token.name}
        visibleIconAfter={false}
        before={<BaseIcon icon={faEthernet} size={ICON_SIZE} color={KitColors.CYAN_70} />}
        after={
          <ListItemButtonGroup>
            <ListItemButton
              icon="arrow-right"
              onPress={() => onOpen(token.id)}
              testID={`${testID}-open`}
            />
            <ListItemButton
              icon="delete"
              loading={removing}
              onPress={() => onRemove(token.id)}
              testID={`${testID}-delete`}
            />
          </ListItemButtonGroup>
        }
        data-testid={testID}
      />
    </Box>
  );
});

/**
 * The central's tokens, each to open or to delete at once. Only the latest deletion started marks
 * its row; earlier ones still finish and drop their rows.
 */
export function TokenListStep({ onOpen }: { onOpen: (id: IntegrationTokenId) => void }) {
  const { t } = useI18n();
  const { data: tokens, isLoading } = useIntegrationTokensQuery();
  const removal = useRemoveIntegrationTokenMutation();
  // Variables belong to the latest call: deleting 4 and then 7 while 4 still runs moves the mark
  // to 7. They outlast the call, so without isPending a refused row would stay marked.
  const removingId = removal.isPending ? removal.variables?.id : undefined;
  const { mutate } = removal;
  // Depends on mutate alone and not on the whole result, which changes with the mutation's state
  // and would defeat the rows' memo.
  const remove = useCallback((id: IntegrationTokenId) => mutate({ id }), [mutate]);

  if (isLoading) {
    return (
      <Box m={2} center testID="integration-tokens-loading">
        <ActivityIndicator />
      </Box>
    );
  }
  return (
    <ContentFlatList
      px={2}
      data={tokens ?? []}
      keyExtractor={(token) => String(token.id)}
      renderItem={({ item }) => (
        <TokenRow
          token={item}
          removing={item.id === removingId}
          onOpen={onOpen}
          onRemove={remove}
        />
      )}
      ListEmptyComponent={
        <InfoMessage title={t('common.emptyList')} testID="integration-tokens-empty" />
      }
    />
  );
}
