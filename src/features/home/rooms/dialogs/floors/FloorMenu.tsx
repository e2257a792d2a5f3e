/*
 * Builds the list of changes offered for a floor and switches the dialog to the step of the row
 * pressed. The floor and the full room list feed floorMenuDisabled, which decides whether the add,
 * move and remove rows can be pressed.
 */
import { ListItem } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { useFloorByIdQuery, useRoomsQuery } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { floorMenuDisabled, FloorDialogSteps } from '../steps';

export type FloorStepProps = { id: number };

/** The edit dialog's first step: one row per change, those with nothing to work on disabled. */
export function FloorMenu({ id }: FloorStepProps) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const { data: floor } = useFloorByIdQuery({ params: { id } });
  const { data: rooms } = useRoomsQuery();
  const disabled = floorMenuDisabled(floor, rooms);
  // Renaming and deleting need no rooms, so they are never disabled here. Titles are translation
  // keys, resolved when the rows are rendered, and each step value also serves as the row's key
  // and test id.
  const rows = [
    { step: FloorDialogSteps.ChangeName, title: 'room.changeName', disabled: false },
    { step: FloorDialogSteps.AddRooms, title: 'floors.addRooms', disabled: disabled.addRooms },
    { step: FloorDialogSteps.MoveRooms, title: 'floors.moveRooms', disabled: disabled.moveRooms },
    {
      step: FloorDialogSteps.RemoveRooms,
      title: 'floors.removeRooms',
      disabled: disabled.removeRooms,
    },
    { step: FloorDialogSteps.Delete, title: 'common.delete', disabled: false },
  ];
  return (
    <ContentScrollView testID="floor-menu">
      {rows.map((row) => (
        <ListItem
          key={row.step}
          variant="bottomLine"
          title={t(row.title)}
          disabled={row.disabled}
          onPress={() => setCurrentStep(row.step)}
          data-testid={`floor-menu-${row.step}`}
        />
      ))}
    </ContentScrollView>
  );
}
