/*
 * Shows the list it is given and turns each delete, edit or addition into a new list for
 * `onChange`. A delete goes there directly, while adding and editing pass through the dialog,
 * which is opened by its ref and answers with a subscription and, for an edit, its position. The
 * row's index ties table, dialog and list together, since nothing else identifies a subscription.
 */
import {
  Box,
  IconButton,
  InfoMessage,
  MiniButton,
  PaperBox,
  Table,
  Text,
} from '@torvo/component-kit';
import type { MqttSubscription } from '@torvo/data-layer';
import { useRef } from 'react';

import { useI18n } from '@/core/i18n';

import { SubscriptionsDialog, type SubscriptionsDialogHandle } from './SubscriptionsDialog';
import { withoutSubscription, withSubscription } from './subscriptionList';

export interface SubscriptionsProps {
  /**
   * Left out, it counts as an empty list. It is read-only here: a change produces another array
   * and leaves this one alone.
   */
  items?: readonly MqttSubscription[];
  /** Receives the whole new list after every change. */
  onChange: (items: MqttSubscription[]) => void;
}

/**
 * Two rows may have the same topic and level, so only the index can tell them apart. The keys move
 * up after a delete: of the rows 0, 1 and 2, removing 1 leaves the keys 0 and 1.
 */
const rowKey = (_row: MqttSubscription, index: number) => String(index);

/**
 * The client's topic subscriptions as a table, each with edit and delete, and a button to add
 * one. It keeps nothing itself: every change goes at once to the list it was given.
 */
export function Subscriptions({ items = [], onChange }: SubscriptionsProps) {
  const { t } = useI18n();
  const dialog = useRef<SubscriptionsDialogHandle>(null);
  // Without a position the subscription is appended; with one it replaces that row. For three
  // rows, position 1 changes the second, and no position gives a fourth.
  const onDialogChange = (subscription: MqttSubscription, position?: number) =>
    onChange(withSubscription(items, subscription, position));

  // Built on each render, so the handlers in the last column work on the current `items`. If the
  // columns were memoised without that dependency, a delete would start from an older list and
  // undo later changes.
  const columns = [
    {
      title: t('integrations.mqtt.topic'),
      width: '40%' as const,
      renderCell: (row: MqttSubscription, index: number) => (
        <Text size={12} testID={`mqtt-subscription-${index}-topic`}>
          {row.topic}
        </Text>
      ),
    },
    {
      title: t('integrations.mqtt.qos'),
      width: '40%' as const,
      renderCell: (row: MqttSubscription, index: number) => (
        <Text size={12} testID={`mqtt-subscription-${index}-qos`}>
          {String(row.qos)}
        </Text>
      ),
    },
    {
      title: '',
      width: '20%' as const,
      // Edit hands over the index along with the row, because the dialog has to name the place
      // when it answers. Delete needs the index alone and takes effect in the list at once, with
      // no question first.
      renderCell: (row: MqttSubscription, index: number) => (
        <Box row>
          <IconButton
            type="transparent"
            icon="edit"
            onPress={() => dialog.current?.open({ subscription: row, position: index })}
            testID={`mqtt-subscription-${index}-edit`}
          />
          <IconButton
            type="transparent"
            icon="trash"
            onPress={() => onChange(withoutSubscription(items, index))}
            testID={`mqtt-subscription-${index}-delete`}
          />
        </Box>
      ),
    },
  ];

  return (
    <PaperBox flex p={1} gap={1} justifyContent="flex-start" testID="mqtt-subscriptions">
      <Box flex>
        <Table<MqttSubscription>
          columns={columns}
          data={items}
          keyExtractor={rowKey}
          ListEmptyComponent={
            <InfoMessage title={t('common.emptyList')} testID="mqtt-subscriptions-empty" />
          }
          testID="mqtt-subscriptions-table"
        />
      </Box>
      <Box row justifyContent="flex-end">
        <MiniButton
          label={t('common.add')}
          onPress={() => dialog.current?.open()}
          testID="mqtt-subscription-add"
        />
      </Box>
      <SubscriptionsDialog ref={dialog} onChange={onDialogChange} />
    </PaperBox>
  );
}
