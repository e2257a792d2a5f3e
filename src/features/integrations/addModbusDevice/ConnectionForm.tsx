/*
 * Holds what both Modbus connection forms share: the form itself, the default-settings behaviour,
 * the refusals shown on fields, and the request that creates the device. ConnectionForm sets up
 * the form context from a schema and defaults; ConnectionFields reads that context, runs the two
 * effects and saves. Errors from the central are put on the fields by setError, next to those of
 * the schema.
 */
import { Form, useFormContext, useFormValues, type FormObject } from '@torvo/component-kit/forms';
import { SubmitButton } from '@torvo/component-kit/forms/fields';
import type { ModbusConfigConnectionType } from '@torvo/api-model';
import type { ModbusSpecification } from '@torvo/server-state-api';
import { useEffect, type ReactNode } from 'react';
import type { Mode } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { useI18n } from '@/core/i18n';
import { useCreateModbusParentDeviceMutation } from '@/features/devices';

import type { ModbusAvailableDevice } from '../accessors';
import {
  defaultSettingsEntries,
  differsFromDefaults,
  KEPT_BY_DEFAULT_SETTINGS,
  makeModbusDeviceRequest,
  refusedModbusDeviceFields,
  type ModbusDeviceFormValues,
} from './modbusDeviceValues';

/** What both connection forms are given. */
export type ConnectionFormProps = {
  specificationId: ModbusSpecification['id'];
  specificationConfig: ModbusSpecification['config'];
  /**
   * Passed on unchanged into the creation request.
   */
  capabilities: readonly string[];
  /**
   * While true, the covered fields are written back to their defaults by useDefaultSettings.
   */
  isUsingDefaultSettings: boolean;
  onSuccess: () => void;
  /** The default-settings block, shown under the connection's fields. */
  children?: ReactNode;
};

/**
 * While the default settings are on, every field they cover is back at its default: when the
 * form mounts, when they are turned on and when the defaults change. A field whose error came
 * from a value now replaced is checked again.
 */
function useDefaultSettings(
  form: FormObject,
  type: ModbusConfigConnectionType,
  defaults: ModbusDeviceFormValues,
  on: boolean,
) {
  // The effect depends on the identity of defaults, so callers must keep the same object between
  // renders; a new one each time would write over the fields again and again.
  useEffect(() => {
    if (!on) return;
    // Entries are key and value pairs, without the fields that this connection type keeps as the
    // user typed them.
    const reset = defaultSettingsEntries(defaults, KEPT_BY_DEFAULT_SETTINGS[type]);
    for (const [key, value] of reset) form.setValue(key, value);
    // setValue does not validate by itself, so a field that had an error would go on showing it
    // for a value that is gone. Only those fields are checked, which keeps errors from appearing
    // on untouched ones.
    const stale = reset.flatMap(([key]) => (form.formState.errors[key] === undefined ? [] : [key]));
    if (stale.length > 0) void form.trigger(stale);
  }, [form, type, defaults, on]);
}

/** A change of a connection field takes back the central's refusal of the whole connection. */
function useConnectionRefusalCleared(form: FormObject) {
  useEffect(() => {
    const subscription = form.watch((_values, { name }) => {
      // The device's name is no part of the connection, so typing it keeps the refusal. A change
      // without a field name, as after a reset, is passed over too.
      if (name !== undefined && name !== 'name' && form.formState.errors.config !== undefined) {
        void form.trigger();
      }
    });
    // Ends the watch on unmount or when the form object changes, so that no second listener is
    // left behind.
    return () => subscription.unsubscribe();
  }, [form]);
}

function ConnectionFields({
  type,
  schema,
  defaults,
  devices,
  specificationId,
  capabilities,
  isUsingDefaultSettings,
  onSuccess,
  fields,
  children,
}: Omit<ConnectionFormProps, 'specificationConfig'> & {
  type: ModbusConfigConnectionType;
  schema: AnyObjectSchema;
  defaults: ModbusDeviceFormValues;
  devices: readonly ModbusAvailableDevice[] | undefined;
  fields: ReactNode;
}) {
  const { t, tId } = useI18n();
  const [form] = useFormContext((current) => current);
  const values = useFormValues();
  const create = useCreateModbusParentDeviceMutation();
  useDefaultSettings(form, type, defaults, isUsingDefaultSettings);
  useConnectionRefusalCleared(form);
  // Errors set from the central's answer count as well, so Save stays disabled until they are
  // cleared.
  const hasError = Object.keys(form.formState.errors).length > 0;
  // Save needs no errors, a change from the defaults and values that pass the schema. The schema
  // is asked directly because the form's mode may not have validated yet. It must hold synchronous
  // tests only, as yup's isValidSync throws on asynchronous ones.
  const blocked = hasError || !differsFromDefaults(values, defaults) || !schema.isValidSync(values);

  const save = (checked: ModbusDeviceFormValues) => {
    const request = makeModbusDeviceRequest({
      values: checked,
      specificationId,
      capabilities,
      devices,
    });
    // No request is sent in this case; the message goes on the transceiver field, where the user
    // can pick another.
    if (request.kind === 'unknownTransceiver') {
      form.setError('associations.transceiver.id', {
        type: 'central',
        message: t('devices.add.modbus.unknownTransceiver'),
      });
      return;
    }
    create.mutate(request.body, {
      onSuccess,
      onError: (error) => {
        // Each pair is a field and the id of a phrase, which tId translates. When the error yields
        // no pairs, no field is marked and the values stay as entered.
        for (const [field, id] of refusedModbusDeviceFields(error, checked)) {
          form.setError(field, { type: 'central', message: tId(id) });
        }
      },
    });
  };

  return (
    <>
      {fields}
      {children}
      <SubmitButton<ModbusDeviceFormValues>
        label={t('common.save')}
        validation={false}
        disabled={blocked}
        loading={create.isPending}
        onSubmit={save}
        testID="modbus-device-save"
      />
    </>
  );
}

/** One connection form: its fields, checked by its schema, then the creation of the device. */
export function ConnectionForm({
  mode,
  ...props
}: Omit<ConnectionFormProps, 'specificationConfig'> & {
  mode: Mode;
  type: ModbusConfigConnectionType;
  schema: AnyObjectSchema;
  defaults: ModbusDeviceFormValues;
  devices: readonly ModbusAvailableDevice[] | undefined;
  fields: ReactNode;
}) {
  // The fields are a separate component because useFormContext and useFormValues work only below
  // the Form that provides them.
  return (
    <Form<ModbusDeviceFormValues>
      mode={mode}
      schema={props.schema}
      defaultValues={props.defaults}
      boxProps={{ gap: 2 }}
    >
      <ConnectionFields {...props} />
    </Form>
  );
}
