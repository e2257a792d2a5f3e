/*
 * Draws the units of one model as a header card with an indented row of its own for each unit.
 * Both levels end in the same update mutation: the header's chip sends the ids that groupUpdateIds
 * picks, and a row's chip sends its single id. The header takes model, type and class from the
 * first unit, so the units passed in must share them.
 */
import { Box, Branch, PaperBox, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { getParentDeviceGroupSoftwareStatus, type UpdateParentDeviceRow } from '@torvo/data-layer';
import { memo, useCallback } from 'react';

import { useUpdateParentDeviceMutation } from '../../queries/parentDevices';
import { ControllableParentDeviceWidget } from '../ControllableParentDeviceWidget';
import { ParentDevicePackshot } from '../ParentDevicePackshot';
import { ParentDeviceWidgetVariant } from '../parentDeviceValues';
import { SoftwareStatusChip } from '../SoftwareStatusChip';
import { groupUpdateIds } from './updateGroups';

export type ParentDeviceGroupProps = {
  /** The units of one model, in list order. */
  data: readonly UpdateParentDeviceRow[];
};

function Member({
  unit,
  last,
  onUpdate,
}: {
  unit: UpdateParentDeviceRow;
  last: boolean;
  onUpdate: (unit: UpdateParentDeviceRow) => void;
}) {
  // Binds the unit here, so the group can hand one stable onUpdate to its rows instead of building
  // a closure for each.
  const onUpdatePress = useCallback(() => onUpdate(unit), [onUpdate, unit]);
  return (
    <Box row>
      <Branch last={last} color={KitColors.CYAN_70} />
      <Box flex pt={1}>
        <ControllableParentDeviceWidget
          id={unit.id}
          class={unit.class}
          variant={ParentDeviceWidgetVariant.Update}
          onUpdatePress={onUpdatePress}
          testID={`parent-device-update-${unit.class}-${unit.id}`}
        />
      </Box>
    </Box>
  );
}

/**
 * The units of one model: a card with the model's picture, code and software state, whose chip
 * updates every unit with an update available, and below it each unit's card with its own.
 */
function ParentDeviceGroupView({ data }: ParentDeviceGroupProps) {
  const { mutate } = useUpdateParentDeviceMutation();
  const onUpdate = useCallback(
    (unit: UpdateParentDeviceRow) => mutate({ ids: [unit.id], parentClass: unit.class }),
    [mutate],
  );
  // An empty group draws nothing. The exit stands below the hooks because React needs them to run
  // in the same order on each render.
  const first = data[0];
  if (!first) return null;
  const testID = `parent-device-group-${first.model}`;
  const ids = groupUpdateIds(data);
  return (
    <Box testID={testID}>
      <PaperBox variant="light" radius={1} p={0.5} row alignItems="center" gap={1}>
        <ParentDevicePackshot model={first.model} type={first.type} size="small" />
        <Box flex>
          <Text family="Bold" size={16} color={KitColors.CYAN_10} testID={`${testID}-model`}>
            {first.model}
          </Text>
        </Box>
        <SoftwareStatusChip
          status={getParentDeviceGroupSoftwareStatus(data)}
          disabled={ids.length === 0}
          onUpdatePress={() => {
            // Checked in the press as well as through disabled: with no id left, no request naming
            // zero units goes out.
            if (ids.length > 0) mutate({ ids, parentClass: first.class });
          }}
          testID={`${testID}-chip`}
        />
      </PaperBox>
      <Box ml={2.5}>
        {data.map((unit, index) => (
          <Member
            key={`${unit.class}-${unit.id}`}
            unit={unit}
            last={index === data.length - 1}
            onUpdate={onUpdate}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The comparison is by the identity of data, so a list render that passes the same group array
 * again skips the card and its rows.
 */
export const ParentDeviceGroup = memo(ParentDeviceGroupView);
