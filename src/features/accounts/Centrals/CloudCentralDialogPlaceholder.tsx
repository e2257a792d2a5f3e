import { Box } from '@torvo/component-kit';
import { Dialog, type DialogHandle } from '@torvo/component-kit/dialogs';
import { useImperativeHandle, useRef, type Ref } from 'react';

export type CloudCentralDialogHandle = { open: (centralId: string) => void };

/**
 * Where the dialog of a cloud central mounts: until it is built, its handle opens an empty
 * sheet, so that the menu button of a cloud central's card already does what it will do.
 */
export function CloudCentralDialogPlaceholder({ ref }: { ref?: Ref<CloudCentralDialogHandle> }) {
  const dialogRef = useRef<DialogHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => dialogRef.current?.open() }), []);
  return (
    <Dialog ref={dialogRef}>
      <Box testID="cloud-central-dialog-placeholder" />
    </Dialog>
  );
}
