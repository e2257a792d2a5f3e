/*
 * Holds two dialogs that a screen opens through imperative handles: one creates a room, the other
 * edits an existing one. Creation walks through name, icon and colour, gathers the fields in local
 * state and sends them in one request while a loader step is shown. Editing starts from a menu,
 * and each change is a step of its own that is given the room's id and leads back to the menu.
 */
import { AddButton } from '@torvo/component-kit';
import { Dialog, DialogStep, LoaderStep, type DialogHandle } from '@torvo/component-kit/dialogs';
import { useRoomMutation } from '@torvo/data-layer';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import { NEW_ROOM_DEFAULTS, RoomDialogSteps, type PendingRoom } from '../steps';
import { ChangeColor } from './ChangeColor';
import { ChangeFloor } from './ChangeFloor';
import { ChangeIcon } from './ChangeIcon';
import { ChangeName } from './ChangeName';
import { DeleteRoom } from './DeleteRoom';
import { AddDevices, RemoveDevices } from './deviceSteps';
import { RemoveFromFloor } from './RemoveFromFloor';
import { RoomMenu } from './RoomMenu';

const showCreated = () =>
  showFlashMessage({ type: 'success', message: i18n.t('room.dialog.create.success') });

export type CreateRoomDialogHandle = { open: () => void };

export type CreateRoomDialogProps = {
  /** Brings the screen's floating add button, which opens the dialog. */
  withButton?: boolean;
  ref?: Ref<CreateRoomDialogHandle>;
};

/** Creates a room from its name, icon and colour, chosen one step at a time. */
export function CreateRoomDialog({ withButton = false, ref }: CreateRoomDialogProps) {
  const { t } = useI18n();
  const dialog = useRef<DialogHandle>(null);
  // Kept here rather than in the steps, so a user who goes back from the colour to the icon or the
  // name still finds what was chosen.
  const [tmpRoom, setTmpRoom] = useState<PendingRoom>(NEW_ROOM_DEFAULTS);
  const onError = useShowRefusal();
  const { mutate } = useRoomMutation({ options: { onSuccess: showCreated, onError } });
  // The ref is read when `open` is called, not while rendering, so the function can stay the same
  // and the handle below is not rebuilt on each draw.
  const open = useCallback(() => dialog.current?.open(), []);
  useImperativeHandle(ref, () => ({ open }), [open]);

  // Each step hands over just its own field, merged into the latest pending room. After the name
  // "Attic" is confirmed, the icon step's `{ icon }` gives a room with "Attic", that icon and
  // still the default colour.
  const confirm = (field: Partial<PendingRoom>, next: RoomDialogSteps) => {
    setTmpRoom((pending) => ({ ...pending, ...field }));
    dialog.current?.setCurrentStep(next);
  };
  // The colour is the last choice, so this step sends the room instead of moving on. The full room
  // is built in a local value because `tmpRoom` keeps its old value until the next render: sending
  // `tmpRoom` after `setTmpRoom` would send the colour from before this choice.
  const create = ({ color }: Pick<PendingRoom, 'color'>) => {
    const room = { ...tmpRoom, color };
    setTmpRoom(room);
    // Shown before the request goes out, so the colour step cannot be confirmed a second time
    // while it runs.
    dialog.current?.setCurrentStep(RoomDialogSteps.Loader);
    // A refusal leaves the loader for the colour step, with everything chosen kept for a retry.
    mutate(room, {
      // These work beside the handlers given to the hook: those show the success message or the
      // refusal, these just move the dialog.
      onSuccess: () => dialog.current?.close(),
      onError: () => dialog.current?.setCurrentStep(RoomDialogSteps.ChangeColor),
    });
  };

  // Dismissing puts the defaults back, so a half-made room does not reappear at the next opening.
  // The name and loader steps have no `prevStep`: the first has nothing before it, and the second
  // waits for the answer.
  return (
    <>
      {withButton ? <AddButton onPress={open} testID="open-dialog-button" /> : null}
      <Dialog
        ref={dialog}
        title={t('room.dialog.create.title')}
        initialStep={RoomDialogSteps.ChangeName}
        wrapChildrenWithScrollView={false}
        onDismiss={() => setTmpRoom(NEW_ROOM_DEFAULTS)}
      >
        <DialogStep
          step={RoomDialogSteps.ChangeName}
          Component={ChangeName}
          tmpRoom={tmpRoom}
          onConfirm={(field: Pick<PendingRoom, 'name'>) =>
            confirm(field, RoomDialogSteps.ChangeIcon)
          }
        />
        <DialogStep
          step={RoomDialogSteps.ChangeIcon}
          prevStep={RoomDialogSteps.ChangeName}
          Component={ChangeIcon}
          tmpRoom={tmpRoom}
          onConfirm={(field: Pick<PendingRoom, 'icon'>) =>
            confirm(field, RoomDialogSteps.ChangeColor)
          }
        />
        <DialogStep
          step={RoomDialogSteps.ChangeColor}
          prevStep={RoomDialogSteps.ChangeIcon}
          Component={ChangeColor}
          tmpRoom={tmpRoom}
          onConfirm={create}
        />
        <DialogStep step={RoomDialogSteps.Loader} Component={LoaderStep} />
      </Dialog>
    </>
  );
}

export type EditRoomDialogHandle = { open: (roomId: number) => void };

// Each edit step is given the room's id alone.
const EDIT_STEPS: readonly { step: RoomDialogSteps; Component: ComponentType<{ id: number }> }[] = [
  { step: RoomDialogSteps.ChangeName, Component: ChangeName },
  { step: RoomDialogSteps.ChangeColor, Component: ChangeColor },
  { step: RoomDialogSteps.ChangeIcon, Component: ChangeIcon },
  { step: RoomDialogSteps.ChangeFloor, Component: ChangeFloor },
  { step: RoomDialogSteps.RemoveFromFloor, Component: RemoveFromFloor },
  { step: RoomDialogSteps.AddDevices, Component: AddDevices },
  { step: RoomDialogSteps.RemoveDevices, Component: RemoveDevices },
  { step: RoomDialogSteps.DeleteRoom, Component: DeleteRoom },
];

/** Edits the room it was last opened for, from a menu of changes. */
export function EditRoomDialog({ ref }: { ref?: Ref<EditRoomDialogHandle> }) {
  const { t } = useI18n();
  const dialog = useRef<DialogHandle>(null);
  // Undefined until the first opening, then the id of the room last opened for; closing does not
  // clear it.
  const [roomId, setRoomId] = useState<number>();
  useImperativeHandle(
    ref,
    () => ({
      // On the first opening no step is mounted yet when the dialog is told to open; the steps
      // come with the render that `setRoomId` asks for.
      open: (id: number) => {
        setRoomId(id);
        dialog.current?.open();
      },
    }),
    [],
  );
  // No step is drawn before an id exists, so none has to cope with a missing room id. The menu's
  // rows merely name the step to go to, so a new kind of edit needs both a row in `roomMenuRows`
  // and an entry in `EDIT_STEPS`.
  return (
    <Dialog
      ref={dialog}
      title={t('room.dialog.edit.title')}
      initialStep={RoomDialogSteps.Menu}
      wrapChildrenWithScrollView={false}
    >
      {roomId === undefined ? null : (
        <>
          <DialogStep step={RoomDialogSteps.Menu} Component={RoomMenu} id={roomId} />
          {EDIT_STEPS.map(({ step, Component }) => (
            <DialogStep
              key={step}
              step={step}
              prevStep={RoomDialogSteps.Menu}
              Component={Component}
              id={roomId}
            />
          ))}
        </>
      )}
    </Dialog>
  );
}
