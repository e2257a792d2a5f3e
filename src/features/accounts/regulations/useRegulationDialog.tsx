import type { RegulationName } from '@torvo/data-layer';
import { useCallback, useRef, useState, type ComponentType } from 'react';

import {
  RegulationDialog,
  type RegulationDialogHandle,
  type RegulationDialogProps,
} from './RegulationDialog';

export type RegulationDialogComponentProps = Omit<RegulationDialogProps, 'ref'>;

/**
 * The regulation dialog bound to a handle of the caller's: render the component (with the
 * central's `ip`), then open it on a regulation. Both keep their identity for the caller's life.
 */
export function useRegulationDialog(): {
  openRegulationDialog: (name: RegulationName) => void;
  RegulationDialogComponent: ComponentType<RegulationDialogComponentProps>;
} {
  const handle = useRef<RegulationDialogHandle>(null);
  const openRegulationDialog = useCallback(
    (name: RegulationName) => handle.current?.open(name),
    [],
  );
  const [RegulationDialogComponent] = useState(
    () =>
      function BoundRegulationDialog(props: RegulationDialogComponentProps) {
        return <RegulationDialog {...props} ref={handle} />;
      },
  );
  return { openRegulationDialog, RegulationDialogComponent };
}
