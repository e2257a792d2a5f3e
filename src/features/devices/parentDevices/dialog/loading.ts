import { ParentDeviceDialogStepName } from '@torvo/common-utils';
import type { DialogStepId } from '@torvo/component-kit/dialogs';

/** What the dialog does with the state of its parent device's class list. */
export const LoaderDecision = {
  /** The list is on its way: only the spinner shows, whatever step was asked for. */
  Wait: 'wait',
  /** The record is there and the dialog still shows its spinner: on to the settings list. */
  ShowSettings: 'showSettings',
  /** The record is there: the current step shows. */
  ShowStep: 'showStep',
  /** The loaded list lacks the record: the parent device is gone, so is the dialog. */
  Close: 'close',
  /** The list could not be read. */
  Fail: 'fail',
} as const;
export type LoaderDecision = (typeof LoaderDecision)[keyof typeof LoaderDecision];

export interface LoaderState {
  /** Whether the class list has been read (it may still lack the record). */
  listLoaded: boolean;
  /** Whether reading the list failed with nothing cached to show. */
  listFailed: boolean;
  hasRecord: boolean;
  currentStep: DialogStepId | undefined;
}

/**
 * Only a list that was read decides that the parent device is gone: a dialog opened straight at
 * a step on a cold cache (the dashboard's arm-all) waits for the list instead of closing at once.
 */
export function loaderDecision({
  listLoaded,
  listFailed,
  hasRecord,
  currentStep,
}: LoaderState): LoaderDecision {
  if (hasRecord) {
    return currentStep === ParentDeviceDialogStepName.Loader || currentStep === undefined
      ? LoaderDecision.ShowSettings
      : LoaderDecision.ShowStep;
  }
  if (listLoaded) return LoaderDecision.Close;
  if (listFailed) return LoaderDecision.Fail;
  return LoaderDecision.Wait;
}
