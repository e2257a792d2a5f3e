import { Box } from '@torvo/component-kit';
import { useImperativeHandle, useState, type Ref } from 'react';

/** The steps the dialog can be opened at. */
export const EditUserDialogSteps = {
  Menu: 'menu',
  ChangeRole: 'changeRole',
  ChangePassword: 'changePassword',
  ChangeUsername: 'changeUsername',
  Remove: 'remove',
} as const;
export type EditUserDialogSteps = (typeof EditUserDialogSteps)[keyof typeof EditUserDialogSteps];

export type EditUserDialogHandle = {
  /** Opens the dialog for one local user, at its menu unless a step is given. */
  open: (userId: number, step?: EditUserDialogSteps) => void;
};

export type EditUserDialogProps = { ref?: Ref<EditUserDialogHandle> };

/**
 * The dialog that edits a local user of the central. Its steps are not built yet: opening it
 * shows a plain view that names the user and the step it was opened for.
 */
export function EditUserDialog({ ref }: EditUserDialogProps) {
  const [opened, setOpened] = useState<{ userId: number; step: EditUserDialogSteps }>();
  useImperativeHandle(
    ref,
    () => ({
      open: (userId, step = EditUserDialogSteps.Menu) => setOpened({ userId, step }),
    }),
    [],
  );
  if (!opened) return null;
  return <Box testID={`edit-user-dialog-placeholder-${opened.userId}-${opened.step}`} />;
}
