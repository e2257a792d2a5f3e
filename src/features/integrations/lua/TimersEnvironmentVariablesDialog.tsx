import {
  Dialog,
  DialogStep,
  type DialogHandle,
  type ShowDialogComponentProps,
} from '@torvo/component-kit/dialogs';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { useI18n } from '@/core/i18n';

import { Remove } from './Remove';
import {
  TimersEnvironmentVariablesDialogStep as Step,
  type TimersEnvironmentVariablesDialogOpening,
} from './steps';
import { TimerForm } from './TimerForm';
import { VariableForm } from './VariableForm';

export type TimersEnvironmentVariablesDialogHandle = {
  open: (opening: TimersEnvironmentVariablesDialogOpening) => void;
};

// The step views: both timer steps draw the timer form, both variable steps the variable form.
const AddTimer = TimerForm;
const EditTimer = TimerForm;
const AddVariable = VariableForm;
const EditVariable = VariableForm;

const STEPS_WITH_RECORD: readonly string[] = [
  Step.EditTimer,
  Step.EditVariable,
  Step.RemoveTimer,
  Step.RemoveVariable,
];

/**
 * Adding, renaming and removing the central's Lua timers, and adding, editing and removing its
 * variables, one step a visit: every step closes the sheet once its request has succeeded.
 */
export function TimersEnvironmentVariablesDialog({
  ShowDialogComponent,
  ref,
}: {
  ShowDialogComponent?: ComponentType<ShowDialogComponentProps>;
  ref?: Ref<TimersEnvironmentVariablesDialogHandle>;
}) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // The record an edit or removal works on; the steps that need one exist only while it is set.
  const [id, setId] = useState<number>();
  useImperativeHandle(
    ref,
    () => ({
      open: ({ step, id: recordId }) => {
        if (STEPS_WITH_RECORD.includes(step)) setId(recordId);
        dialogRef.current?.open({ step });
      },
    }),
    [],
  );
  const forget = useCallback(() => setId(undefined), []);
  return (
    <Dialog
      ref={dialogRef}
      title={t('timersAndEnvironmentVariables.dialog.title')}
      ShowDialogComponent={ShowDialogComponent}
      onDismiss={forget}
    >
      <DialogStep step={Step.AddTimer} Component={AddTimer} />
      <DialogStep step={Step.AddVariable} Component={AddVariable} />
      {id === undefined ? null : (
        <>
          <DialogStep step={Step.EditTimer} Component={EditTimer} id={id} />
          <DialogStep step={Step.EditVariable} Component={EditVariable} id={id} />
          <DialogStep step={Step.RemoveTimer} Component={Remove} id={id} kind="timer" />
          <DialogStep step={Step.RemoveVariable} Component={Remove} id={id} kind="variable" />
        </>
      )}
    </Dialog>
  );
}
