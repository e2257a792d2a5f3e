import { AddButton, Box } from '@torvo/component-kit';
import { useState } from 'react';

/**
 * The dialog that adds a local user of the central, with the floating add button that opens
 * it. Its steps are not built yet: the button opens a plain view in their place.
 */
export function AddUserDialog() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AddButton testID="add-user-button" onPress={() => setOpen(true)} />
      {open ? <Box testID="add-user-dialog-placeholder" /> : null}
    </>
  );
}
