import { createRef, useState, type ComponentType, type RefObject } from 'react';

import {
  BarcodeScannerDialog,
  type BarcodeScannerDialogHandle,
  type BarcodeScannerDialogProps,
} from './BarcodeScannerDialog';

export type BarcodeScannerDialogComponentProps = Omit<BarcodeScannerDialogProps, 'ref'>;

/** A component drawing the scanner dialog on the given handle. */
function bindScannerDialog(
  handle: RefObject<BarcodeScannerDialogHandle | null>,
): ComponentType<BarcodeScannerDialogComponentProps> {
  function BoundBarcodeScannerDialog(props: BarcodeScannerDialogComponentProps) {
    return <BarcodeScannerDialog {...props} ref={handle} />;
  }
  return BoundBarcodeScannerDialog;
}

/**
 * One scanner dialog and its opener. Both keep their identity for the caller's life, so a
 * re-render neither re-creates the dialog nor changes what `open` opens.
 */
export function useBarcodeScannerDialog(): {
  open: () => void;
  DialogComponent: ComponentType<BarcodeScannerDialogComponentProps>;
} {
  const [bound] = useState(() => {
    const handle = createRef<BarcodeScannerDialogHandle>();
    return {
      open: () => handle.current?.open(),
      DialogComponent: bindScannerDialog(handle),
    };
  });
  return bound;
}
