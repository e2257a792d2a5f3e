/*
 * Wraps the floor steps in two dialogs that a parent opens through a ref. The create dialog has a
 * single step and passes it no id, which makes that step create a floor. The edit dialog remembers
 * the id given to open, starts at the menu and hands the same id to every step.
 */
import { Dialog, DialogStep, type DialogHandle } from '@torvo/component-kit/dialogs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useI18n } from '@/core/i18n';

import { FloorDialogSteps } from '../steps';
import { AddRooms } from './AddRooms';
import { DeleteFloor } from './DeleteFloor';
import { FloorChangeName } from './FloorChangeName';
import { FloorMenu } from './FloorMenu';
import { MoveRooms } from './MoveRooms';
import { RemoveRooms } from './RemoveRooms';

export type CreateFloorDialogHandle = { open: () => void };

/** Names and creates a floor. */
export function CreateFloorDialog({ ref }: { ref?: Ref<CreateFloorDialogHandle> }) {
  const { t } = useI18n();
  const dialog = useRef<DialogHandle>(null);
  // The handle can be built once, with no dependencies, because it reads dialog.current when open
  // is called, not when the handle is made. Without a mounted dialog the call does nothing.
  useImperativeHandle(ref, () => ({ open: () => dialog.current?.open() }), []);
  return (
    <Dialog
      ref={dialog}
      title={t('floors.create.dialog.title')}
      initialStep={FloorDialogSteps.ChangeName}
      wrapChildrenWithScrollView={false}
    >
      <DialogStep step={FloorDialogSteps.ChangeName} Component={FloorChangeName} />
    </Dialog>
  );
}

export type EditFloorDialogHandle = { open: (floorId: number) => void };

/**
 * The steps reached from the menu. Each is rendered with the menu as its previous step, so the
 * menu itself is declared apart from this list.
 */
const EDIT_STEPS = [
  { step: FloorDialogSteps.ChangeName, Component: FloorChangeName },
  { step: FloorDialogSteps.AddRooms, Component: AddRooms },
  { step: FloorDialogSteps.MoveRooms, Component: MoveRooms },
  { step: FloorDialogSteps.RemoveRooms, Component: RemoveRooms },
  { step: FloorDialogSteps.Delete, Component: DeleteFloor },
] as const;

/** Edits the floor it was last opened for, from a menu of changes. */
export function EditFloorDialog({ ref }: { ref?: Ref<EditFloorDialogHandle> }) {
  const { t } = useI18n();
  const dialog = useRef<DialogHandle>(null);
  // Undefined until the first open, and no step is rendered before then, so the steps can rely on
  // a numeric id. Opening for floor 5 and later for floor 2 replaces the id in all of them.
  const [floorId, setFloorId] = useState<number>();
  useImperativeHandle(
    ref,
    () => ({
      open: (id: number) => {
        setFloorId(id);
        dialog.current?.open();
      },
    }),
    [],
  );
  return (
    <Dialog
      ref={dialog}
      title={t('floors.edit')}
      initialStep={FloorDialogSteps.Menu}
      wrapChildrenWithScrollView={false}
    >
      {floorId === undefined ? null : (
        <>
          <DialogStep step={FloorDialogSteps.Menu} Component={FloorMenu} id={floorId} />
          {EDIT_STEPS.map(({ step, Component }) => (
            <DialogStep
              key={step}
              step={step}
              prevStep={FloorDialogSteps.Menu}
              Component={Component}
              id={floorId}
            />
          ))}
        </>
      )}
    </Dialog>
  );
}
