/*
 * Draws the Lua timers tab by giving the timers query and a row component to the shared list. The
 * row's buttons only report a step and the timer's id through onOpenDialog; the forms and requests
 * live in the dialog.
 */
import { Box, IconButton, ListItem } from '@torvo/component-kit';
import { useLuaTimersQuery, type LuaTimer } from '@torvo/server-state-api';
import { memo } from 'react';

import { LuaRecordsList, type LuaListProps, type LuaRowProps } from './LuaRecordsList';
import { TimersEnvironmentVariablesDialogStep as Step } from './steps';

export const timerRowTestId = (id: number) => `lua-timer-${id}`;

/**
 * Defined once at module level, as the list's renderItem depends on the component's identity; memo
 * then skips rows whose record and opener are unchanged.
 */
const TimerRow = memo(function TimerRow({ record, onOpenDialog }: LuaRowProps<LuaTimer>) {
  const rowId = timerRowTestId(record.id);
  return (
    <Box mb={0.5}>
      <ListItem
        title={record.name}
        iconAfter={null}
        after={
          <Box row gap={1}>
            <IconButton
              icon="edit"
              onPress={() => onOpenDialog({ step: Step.EditTimer, id: record.id })}
              testID={`${rowId}-edit`}
            />
            <IconButton
              icon="delete"
              onPress={() => onOpenDialog({ step: Step.RemoveTimer, id: record.id })}
              testID={`${rowId}-delete`}
            />
          </Box>
        }
        data-testid={rowId}
      />
    </Box>
  );
});

/** The central's Lua timers by name, each with its edit and delete buttons. */
export function Timers(props: LuaListProps) {
  const query = useLuaTimersQuery();
  return <LuaRecordsList {...props} query={query} Row={TimerRow} testID="lua-timers-list" />;
}
