import { InfoMessage } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { Form } from '@torvo/component-kit/forms';
import { FormInput, SubmitButton } from '@torvo/component-kit/forms/fields';
import type { Device } from '@torvo/data-layer';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { useDeviceMutation } from '../../queries/devices';
import {
  formBody,
  formFields,
  formValidationMode,
  initialFormValues,
  makeFormSchema,
} from './formPlan';

export type SettingsStepFormProps = { device: Device; setting: DeviceConfigSetting };

type FormValues = Record<string, unknown>;

/**
 * A small form of the device's own values (such as the white calibration of an LED strip),
 * saved in one partial update of every field. Values are shown and sent in the record's units.
 */
export function SettingsStepForm({ device, setting }: SettingsStepFormProps) {
  const { t, tId } = useI18n();
  const { setPreviousStep } = useDialogContext();
  const { mutate, isLoading } = useDeviceMutation();
  const fields = useMemo(() => formFields(setting), [setting]);
  const schema = useMemo(() => makeFormSchema(fields, tId), [fields, tId]);
  // The form starts from the values the device had when the step was shown; later changes of the
  // device do not overwrite what is being typed.
  const [defaultValues] = useState(() => initialFormValues(device, fields));
  const labels = setting.params?.labels;

  const submit = (values: FormValues) => {
    // The rules turn the typed texts into the values they check, so numbers travel as numbers.
    mutate(
      { id: device.id, class: device.class, ...formBody(fields, values) },
      { onSuccess: () => setPreviousStep() },
    );
  };

  return (
    <ContentScrollView px={2} testID="device-form-step">
      {labels?.title ? (
        <InfoMessage
          title={translateLabel(tId, labels.title)}
          description={labels.description ? translateLabel(tId, labels.description) : undefined}
          testID="device-form-info"
        />
      ) : null}
      <Form<FormValues>
        schema={schema}
        defaultValues={defaultValues}
        mode={formValidationMode(fields)}
        boxProps={{ mb: 1 }}
      >
        {fields.map((field) => (
          <FormInput
            key={field.path}
            field-id={field.path}
            label={translateLabel(tId, field.nameLabel ?? field.label)}
            keyboardType={field.params?.keyboardType === 'numeric' ? 'numeric' : 'default'}
            testID={`device-form-field-${field.path}`}
          />
        ))}
        <SubmitButton<FormValues>
          label={t('common.save')}
          loading={isLoading}
          onSubmit={submit}
          testID="device-form-save"
        />
      </Form>
    </ContentScrollView>
  );
}
