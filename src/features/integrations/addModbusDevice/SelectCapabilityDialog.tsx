/*
 * Asks in a dialog which optional capabilities a device has and hands the ticked ones to a
 * callback. The parent opens it through a ref, passing the list, the title and the callback
 * together; these are kept as state and feed the dialog's content. The ticks live in a form inside
 * the dialog, and its button closes the dialog and then reports them.
 */
import { Button, InfoMessage } from '@torvo/component-kit';
import { Dialog, useDialogContext, type DialogHandle } from '@torvo/component-kit/dialogs';
import { Form, useFormValues } from '@torvo/component-kit/forms';
import { FormLabeledSwitch } from '@torvo/component-kit/forms/fields';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { i18n, useI18n } from '@/core/i18n';

export type SelectCapabilityDialogOpening = {
  capabilities: readonly string[];
  title: string;
  onConfirm: (ticked: string[]) => void;
};

export type SelectCapabilityDialogHandle = {
  open: (opening: SelectCapabilityDialogOpening) => void;
};

type CapabilityValues = { capabilities: string[] };

/** A capability's name where the translations have one, else its own value. */
export function capabilityLabel(capability: string, t: (path: string) => string): string {
  // With has_battery the path is devices.add.modbus.capabilities.has_battery. The path is checked
  // first, so a capability without a translation shows as its raw value.
  const path = `devices.add.modbus.capabilities.${capability}`;
  return i18n.hasPath(path) ? t(path) : capability;
}

/**
 * Reads both the dialog's and the form's context, so it has to be rendered inside the two.
 */
function CapabilityChoice({
  capabilities,
  onConfirm,
}: Omit<SelectCapabilityDialogOpening, 'title'>) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const values = useFormValues<CapabilityValues>();
  return (
    <>
      <InfoMessage title={t('devices.add.modbus.selectCapability')} mt={0} />
      {capabilities.map((capability) => (
        <FormLabeledSwitch
          key={capability}
          field-id="capabilities"
          value={capability}
          checkbox
          label={capabilityLabel(capability, t)}
          testID={`modbus-capability-${capability}`}
        />
      ))}
      <Button
        label={t('common.next')}
        onPress={() => {
          // The dialog is told to close before the callback runs, so a callback that navigates
          // does so after that. The ticks go out as a new array, empty when the form holds none.
          close();
          onConfirm([...(values.capabilities ?? [])]);
        }}
        testID="modbus-capabilities-next"
      />
    </>
  );
}

/**
 * Which of a specification's optional capabilities the device has. Nothing is ticked at each
 * opening; the button hands on what is ticked, which may be nothing.
 */
export function SelectCapabilityDialog({ ref }: { ref?: Ref<SelectCapabilityDialogHandle> }) {
  const dialogRef = useRef<DialogHandle>(null);
  // Undefined until the first opening; the dialog then has an empty title and no form.
  const [opening, setOpening] = useState<SelectCapabilityDialogOpening>();
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        // What to show is set in the same call that opens the dialog. Both the setter and the ref
        // are stable, so the handle can be built once with no dependencies.
        setOpening(next);
        dialogRef.current?.open();
      },
    }),
    [],
  );
  return (
    <Dialog ref={dialogRef} title={opening?.title ?? ''}>
      {opening === undefined ? null : (
        <Form<CapabilityValues> defaultValues={{ capabilities: [] }} boxProps={{ p: 2 }}>
          <CapabilityChoice capabilities={opening.capabilities} onConfirm={opening.onConfirm} />
        </Form>
      )}
    </Dialog>
  );
}
