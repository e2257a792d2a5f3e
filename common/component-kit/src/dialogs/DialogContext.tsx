/*
 * Carries a dialog's current step and its operations down to the content, so that a step can move,
 * retitle or close the dialog around it without being passed any props for that.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { DialogStepId, SuccessActionType } from './dialogState';

export type DialogContextValue = {
  currentStep?: DialogStepId;
  successActionType: SuccessActionType;
  setCurrentStep: (step: DialogStepId) => void;
  setCurrentPrevStep: (step?: DialogStepId) => void;
  setPreviousStep: () => void;
  setCurrentStepTitle: (title?: string) => void;
  setSuccessActionType: (type: SuccessActionType) => void;
  close: () => void;
  onSuccess: () => void;
};

/**
 * The null default marks the absence of a dialog, which lets the hook throw at once instead of
 * handing out operations that do nothing.
 */
const DialogContext = createContext<DialogContextValue | null>(null);

/** Placed by a `Dialog` around its content; nothing else mounts it. */
export function DialogContextProvider({
  value,
  children,
}: {
  value: DialogContextValue;
  children?: ReactNode;
}) {
  return <DialogContext.Provider value={value}>{children}</DialogContext.Provider>;
}

/** The nearest enclosing dialog's steps and operations. */
export function useDialogContext(): DialogContextValue {
  const value = useContext(DialogContext);
  if (value === null)
    throw new Error('useDialogContext must be used within a DialogContextProvider');
  return value;
}
