/*
 * Renders the key step of a LoRa registration: a masked field, a camera button that opens a
 * scanner dialog, and a submit button. The field and the scanner dialog share the field id
 * `orbaKey`, so scanned and typed text end up in the same form value. On submit the values become
 * a registration body that is handed to `start`, and `sending` keeps the button disabled until
 * that promise settles.
 */
import { Box, IconButton, InfoMessage, INPUT_MASK } from '@torvo/component-kit';
import { Form } from '@torvo/component-kit/forms';
import {
  FormBarcodeScannerDialog,
  FormMaskInput,
  SubmitButton,
} from '@torvo/component-kit/forms/fields';
import type { DeviceRegistrationBody } from '@torvo/data-layer';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { useBarcodeScannerDialog } from '../barcodeScanner';
import {
  LORA_KEY_DEFAULT_VALUES,
  loraRegistrationBody,
  SAMPLE_LORA_KEY,
  schema,
  type LoraKeyValues,
} from './loraKey';

export type LoraKeyFormProps = {
  /** Opens the registration window with the body; it reports its own failure. */
  start: (body: DeviceRegistrationBody) => Promise<void>;
};

const CAMERA_BUTTON_SIZE = 40;

/**
 * Asks for the network key of the LoRa devices to register, typed or scanned. The key lives in
 * the form alone until it is sent. Next waits for the request it sent, so one press opens the
 * window once.
 */
export function LoraKeyForm({ start }: LoraKeyFormProps) {
  const { t } = useI18n();
  const { open, DialogComponent } = useBarcodeScannerDialog();
  // Memoized on `t`, so the render caused by `setSending` keeps the same schema object, while a
  // new translation function rebuilds its messages.
  const keySchema = useMemo(() => schema(t), [t]);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  // The effect sets the ref to true again because React's Strict Mode runs the cleanup and then
  // the effect once more in development; without that the ref would stay false and `sending` would
  // never be cleared.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async (values: LoraKeyValues) => {
    if (sending) return;
    setSending(true);
    try {
      await start(loraRegistrationBody(values));
    } finally {
      // The form may be gone by now, since `FindDevices` draws it only while the status is
      // `ManualInitialization`. Being in `finally`, this also frees the button after a rejected
      // `start`, so the user can try again.
      if (mounted.current) setSending(false);
    }
  };

  return (
    <Box px={2} pb={2} testID="lora-key-form">
      <InfoMessage title={t('devices.add.loraKey.description')} testID="lora-key-description" />
      <Form<LoraKeyValues> schema={keySchema} defaultValues={LORA_KEY_DEFAULT_VALUES}>
        <FormMaskInput
          field-id="orbaKey"
          testID="lora-key-input"
          label={t('devices.add.loraKey.form.keyLabel')}
          placeholder={t('form.genericPlaceholder', { value: SAMPLE_LORA_KEY })}
          mask={INPUT_MASK.LORA_NETWORK_KEY}
          autoCapitalize="none"
          autoCorrect={false}
          appendComponent={
            <IconButton
              icon="camera"
              type="transparent"
              size={CAMERA_BUTTON_SIZE}
              onPress={open}
              testID="lora-key-scan"
            />
          }
        />
        <FormBarcodeScannerDialog
          field-id="orbaKey"
          Component={DialogComponent}
          description={t('devices.add.loraKey.barcodeScannerDescription')}
        />
        <SubmitButton<LoraKeyValues>
          label={t('common.next')}
          disabled={sending}
          loading={sending}
          onSubmit={submit}
          testID="lora-key-next"
        />
      </Form>
    </Box>
  );
}
