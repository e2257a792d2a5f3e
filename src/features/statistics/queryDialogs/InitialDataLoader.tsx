import { DialogStep, LoaderStep, useDialogContext } from '@torvo/component-kit/dialogs';
import { useInfluxQueryTemplateQuery, type InfluxQueryTemplate } from '@torvo/data-layer';
import { useEffect, type ReactNode } from 'react';

import { useQueryFailureFlash } from '@/core/central';
import { useBasicFlatDevicesWithRoomName, type BasicFlatDevice } from '@/features/devices';

import { StatisticsQueryDialogSteps } from './steps';

/** The key a disabled template read takes when there is no id. */
const NO_TEMPLATE_ID = -1;

export interface InitialDataLoaderProps {
  id?: number;
  initialStepOnDataLoaded: string;
  children: (data: {
    dataTemplate: InfluxQueryTemplate | undefined;
    dataDevices: BasicFlatDevice[];
  }) => ReactNode;
}

/**
 * Reads what the dialog's form needs (the devices, and the template for an edit) behind the
 * loading step, and moves on to the form's step as soon as all of it is there.
 */
export function InitialDataLoader({
  id,
  initialStepOnDataLoaded,
  children,
}: InitialDataLoaderProps) {
  const { currentStep, setCurrentStep } = useDialogContext();
  const hasId = typeof id === 'number';
  const template = useInfluxQueryTemplateQuery({
    params: { id: hasId ? id : NO_TEMPLATE_ID },
    options: { enabled: hasId },
  });
  useQueryFailureFlash(template);
  const devices = useBasicFlatDevicesWithRoomName();
  const ready = !devices.isLoading && (!hasId || template.data !== undefined);

  useEffect(() => {
    if (ready && currentStep === StatisticsQueryDialogSteps.Loader) {
      setCurrentStep(initialStepOnDataLoaded);
    }
    // The context's operations change with every state; readiness and the step decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, currentStep, initialStepOnDataLoaded]);

  if (!ready) {
    return <DialogStep step={StatisticsQueryDialogSteps.Loader} Component={LoaderStep} />;
  }
  return <>{children({ dataTemplate: template.data, dataDevices: devices.data })}</>;
}
