import { useEffect, type ComponentType } from 'react';

import { ContentScrollView } from './ContentViews';
import { useDialogContext } from './DialogContext';
import type { DialogStepId } from './dialogState';

export type DialogStepProps<Props extends object> = {
  step: DialogStepId;
  Component: ComponentType<Props>;
  title?: string;
  prevStep?: DialogStepId;
  openOnMount?: boolean;
  wrapWithScrollView?: boolean;
} & Props;

/**
 * One step of a dialog: drawn only while it is the current step, and while current it decides
 * the title and where the back arrow leads.
 */
export function DialogStep<Props extends object>({
  step,
  Component,
  title,
  prevStep,
  openOnMount = false,
  wrapWithScrollView = false,
  ...componentProps
}: DialogStepProps<Props>) {
  const { currentStep, setCurrentPrevStep, setCurrentStepTitle, setCurrentStep } =
    useDialogContext();
  const isCurrent = step === currentStep;

  useEffect(() => {
    if (!isCurrent) return;
    setCurrentPrevStep(prevStep);
    setCurrentStepTitle(title);
    // The context's operations change with every state; only these values decide the registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent, step, title, prevStep]);

  useEffect(() => {
    if (openOnMount) setCurrentStep(step);
    // Mounting, or a new step while `openOnMount` is set, makes the step current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  if (!isCurrent) return null;
  const body = <Component {...(componentProps as unknown as Props)} />;
  return wrapWithScrollView ? <ContentScrollView>{body}</ContentScrollView> : body;
}
