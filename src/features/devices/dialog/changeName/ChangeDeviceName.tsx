import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';

import { Form } from './Form';

/** The rename step: the form, started from the device's current name and tags. */
export function ChangeDeviceName({ device }: { device: Device }) {
  const { setPreviousStep } = useDialogContext();
  return (
    <ContentScrollView testID="device-change-name-step">
      <Form initialDevice={device} onSuccess={setPreviousStep} />
    </ContentScrollView>
  );
}
