import type { DialogHandle } from '@torvo/component-kit/dialogs';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type Ref,
  type RefObject,
} from 'react';

/** The handle of a sheet that opens at a chosen step. */
export type StepDialogHandle<Step> = { open: (step: Step) => void };

/**
 * One sheet of the caller's, with its opener. Both stay the same for the caller's whole life, so
 * the caller renders the component once and calls the opener from any row.
 */
export function useStepDialog<Step>(Dialog: ComponentType<{ ref?: Ref<StepDialogHandle<Step>> }>): {
  open: (step: Step) => void;
  DialogComponent: ComponentType;
} {
  const handle = useRef<StepDialogHandle<Step>>(null);
  const open = useCallback((step: Step) => handle.current?.open(step), []);
  const DialogComponent = useMemo(
    () =>
      function StepDialog() {
        return <Dialog ref={handle} />;
      },
    [Dialog],
  );
  return useMemo(() => ({ open, DialogComponent }), [open, DialogComponent]);
}

/**
 * The inside of a clients' sheet: its handle opens the kit's dialog at a step, and choosing a
 * client in its list closes the sheet before `openEditor` opens that client's screen.
 */
export function useClientsSheet<Step extends string>(
  ref: Ref<StepDialogHandle<Step>> | undefined,
  openEditor: (id: number) => void,
): { dialogRef: RefObject<DialogHandle | null>; onSelect: (id: number) => void } {
  const dialogRef = useRef<DialogHandle>(null);
  useImperativeHandle(ref, () => ({ open: (step) => dialogRef.current?.open({ step }) }), []);
  const onSelect = useCallback(
    (id: number) => {
      dialogRef.current?.close();
      openEditor(id);
    },
    [openEditor],
  );
  return { dialogRef, onSelect };
}
