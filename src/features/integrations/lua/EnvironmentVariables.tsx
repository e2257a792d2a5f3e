/*
 * Draws the Lua variables tab: the query's result goes to the shared list, which handles loading
 * and refreshing and draws one row per record. A row changes nothing itself; its buttons hand a
 * step and the record's id to onOpenDialog, and the screen's dialog does the rest.
 */
import { Box, Chip, IconButton, ListItem, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { useLuaVariablesQuery, type LuaVariable } from '@torvo/server-state-api';
import { memo } from 'react';

import { LuaRecordsList, type LuaListProps, type LuaRowProps } from './LuaRecordsList';
import { TimersEnvironmentVariablesDialogStep as Step } from './steps';
import { variableValueText } from './values';

/**
 * The row's parts add a suffix to this: id 7 gives lua-variable-7, and its edit button
 * lua-variable-7-edit.
 */
export const variableRowTestId = (id: number) => `lua-variable-${id}`;

/**
 * Memoized, so a row redraws only when its record or onOpenDialog changes; an opener created anew
 * on each render would defeat this.
 */
const VariableRow = memo(function VariableRow({ record, onOpenDialog }: LuaRowProps<LuaVariable>) {
  const rowId = variableRowTestId(record.id);
  return (
    <Box mb={0.5}>
      <ListItem
        title={record.name}
        subTitle={
          <Text size={13} color={KitColors.CYAN_40} testID={`${rowId}-value`}>
            {variableValueText(record.value)}
          </Text>
        }
        iconAfter={null}
        after={
          <Box row gap={1} alignItems="center">
            {/* The type exactly as the central names it, so one this client does not offer shows too. */}
            <Chip title={String(record.type)} testID={`${rowId}-type`} />
            <IconButton
              icon="edit"
              onPress={() => onOpenDialog({ step: Step.EditVariable, id: record.id })}
              testID={`${rowId}-edit`}
            />
            <IconButton
              icon="delete"
              onPress={() => onOpenDialog({ step: Step.RemoveVariable, id: record.id })}
              testID={`${rowId}-delete`}
            />
          </Box>
        }
        data-testid={rowId}
      />
    </Box>
  );
});

/** The central's Lua variables: name, current value and type, with edit and delete buttons. */
export function EnvironmentVariables(props: LuaListProps) {
  const query = useLuaVariablesQuery();
  // The props are spread first, so the query, row and test id set here win.
  return <LuaRecordsList {...props} query={query} Row={VariableRow} testID="lua-variables-list" />;
}
