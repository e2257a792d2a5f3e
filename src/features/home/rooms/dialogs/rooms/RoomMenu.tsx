/*
 * Draws the menu on which the edit dialog opens and decides which changes it offers. The floors
 * setting and the room are read here, a pure function turns them into rows, and pressing a row
 * moves the dialog to the step that the row names. Rows carry translation keys, which become text
 * when they are drawn.
 */
import { ListItem } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { useRoomQuery } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { showsFloors, useFloorsSettingQuery } from '../../floorsSetting';
import { isOnFloor, RoomDialogSteps } from '../steps';

export type RoomStepProps = { id: number };

type MenuRow = { step: RoomDialogSteps; title: string; disabled?: boolean };

/** The room's menu rows; the floor rows only while the rooms are shown on floors. */
export function roomMenuRows(floorsShown: boolean, onFloor: boolean): MenuRow[] {
  // Six rows while floors are hidden, eight while they are shown, the two floor rows coming after
  // the icon. Removal from a floor stays listed for a room on no floor, but disabled.
  return [
    { step: RoomDialogSteps.ChangeName, title: 'room.changeName' },
    { step: RoomDialogSteps.ChangeColor, title: 'room.changeColor' },
    { step: RoomDialogSteps.ChangeIcon, title: 'room.changeIcon' },
    ...(floorsShown
      ? [
          { step: RoomDialogSteps.ChangeFloor, title: 'room.assignToFloor' },
          {
            step: RoomDialogSteps.RemoveFromFloor,
            title: 'room.removeFromFloor',
            disabled: !onFloor,
          },
        ]
      : []),
    { step: RoomDialogSteps.AddDevices, title: 'room.addDevices' },
    { step: RoomDialogSteps.RemoveDevices, title: 'room.removeDevices' },
    { step: RoomDialogSteps.DeleteRoom, title: 'room.deleteRoom' },
  ];
}

/** The edit-room dialog's first step: one row per change. */
export function RoomMenu({ id }: RoomStepProps) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const { data: setting } = useFloorsSettingQuery();
  const { data: room } = useRoomQuery({ params: id });
  // Until the room is read it counts as lying on no floor, so the removal row starts disabled and
  // is enabled once a numeric floor id arrives.
  const rows = roomMenuRows(showsFloors(setting), room !== undefined && isOnFloor(room));
  return (
    <ContentScrollView testID="room-menu">
      {rows.map((row) => (
        <ListItem
          key={row.step}
          variant="bottomLine"
          title={t(row.title)}
          disabled={row.disabled === true}
          onPress={() => setCurrentStep(row.step)}
          data-testid={`room-menu-${row.step}`}
        />
      ))}
    </ContentScrollView>
  );
}
