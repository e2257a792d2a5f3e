/*
 * Renders the address form of an alarm panel in two variants that share their fields, schema and
 * handling of refusals. Editing sends the address through the parent-device mutation and reports
 * success to the surrounding dialog. Adding goes through the create flow held in context, and
 * gives way to a pairing message while that flow waits for its WebSocket event.
 */
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { Form, useFormContext, type FormObject } from '@torvo/component-kit/forms';
import { FormInput, SubmitButton } from '@torvo/component-kit/forms/fields';
import {
  CreateAlarmSystemStatus,
  makeSatelAlarmSystemSchema,
  type ParentDevice,
} from '@torvo/data-layer';
import { Box } from '@torvo/component-kit';
import { useMemo } from 'react';

import { showFlashMessage } from '@/core/flash';
import { centralErrorText, useI18n } from '@/core/i18n';

import { useParentDeviceMutation } from '../../../queries/parentDevices';
import { AlarmSystemPairingMessage } from '../AlarmSystemRefreshConfiguration';
import {
  alarmAddressBody,
  alarmAddressDefaults,
  refusedAlarmAddressFields,
  type AlarmAddressValues,
} from './alarmAddress';
import { useCreateAlarmFlow } from './createFlow';

type SubmitAddress = (values: AlarmAddressValues, form: FormObject<AlarmAddressValues>) => unknown;

/**
 * Must be rendered inside a Form, since it takes the form object from context. It hands that
 * object to onSubmit along with the values, so the caller can still set field errors when the
 * request fails later.
 */
function AddressFields({ busy, onSubmit }: { busy: boolean; onSubmit: SubmitAddress }) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<AlarmAddressValues>);
  return (
    <>
      <FormInput
        field-id="ip_address"
        label={t('common.ipAddress')}
        placeholder="192.168.0.1"
        autoCapitalize="none"
        autoCorrect={false}
        testID="alarm-parent-device-ip-address"
      />
      <FormInput
        field-id="port"
        label={t('common.port')}
        keyboardType="numeric"
        testID="alarm-parent-device-port"
      />
      <SubmitButton<AlarmAddressValues>
        label={t('common.save')}
        loading={busy}
        onSubmit={(values) => onSubmit(values, form)}
        testID="alarm-parent-device-save"
      />
    </>
  );
}

/** The fields the central refused get its messages; true when it named any. */
function useRefusalOnFields() {
  const { tId } = useI18n();
  // For a refusal with ip_address 10491 and port 10449, both fields get their translated phrase
  // and the result is true. An error without usable field ids touches no field and gives false,
  // which lets the caller report it another way.
  return (error: unknown, form: FormObject<AlarmAddressValues>): boolean => {
    const refused = refusedAlarmAddressFields(error);
    for (const [field, id] of refused) {
      form.setError(field, { type: 'central', message: tId(id) });
    }
    return refused.length > 0;
  };
}

function EditForm({ parentDevice }: { parentDevice: ParentDevice }) {
  const { tId } = useI18n();
  const { onSuccess } = useDialogContext();
  const schema = useMemo(() => makeSatelAlarmSystemSchema(tId), [tId]);
  const { mutate, isLoading } = useParentDeviceMutation();
  const showRefusal = useRefusalOnFields();
  // Memoised so that a re-render with the same parentDevice passes the form the same defaults
  // object. An address that is not a string starts empty, and a port that is not a number starts
  // at 7094.
  const defaults = useMemo(() => alarmAddressDefaults(parentDevice), [parentDevice]);
  return (
    <Form<AlarmAddressValues>
      schema={schema}
      mode="onChange"
      defaultValues={defaults}
      boxProps={{ m: 2 }}
    >
      <AddressFields
        busy={isLoading}
        onSubmit={(values, form) =>
          mutate(
            { id: parentDevice.id, class: parentDevice.class, ...alarmAddressBody(values) },
            { onSuccess: () => onSuccess(), onError: (error) => void showRefusal(error, form) },
          )
        }
      />
    </Form>
  );
}

function AddForm() {
  const { tId } = useI18n();
  // Throws outside a CreateAlarmFlowContext provider, so this variant only works within the add
  // dialog's body.
  const flow = useCreateAlarmFlow();
  const schema = useMemo(() => makeSatelAlarmSystemSchema(tId), [tId]);
  const showRefusal = useRefusalOnFields();
  const defaults = useMemo(() => alarmAddressDefaults(), []);
  // Sits below the hooks because they must run in the same order on every render. Before the first
  // submit there may be no data, hence the optional access, and the form shows.
  if (flow.data?.status === CreateAlarmSystemStatus.WaitingOnWebSocketEvent) {
    return (
      <Box pt={2}>
        <AlarmSystemPairingMessage testID="alarm-parent-device-pairing" />
      </Box>
    );
  }
  // A failed creation is reported in onError, so the promise's rejection is swallowed at the end
  // of the chain; without that it would surface as an unhandled rejection.
  return (
    <Form<AlarmAddressValues>
      schema={schema}
      mode="onChange"
      defaultValues={defaults}
      boxProps={{ m: 2 }}
    >
      <AddressFields
        busy={flow.isLoading}
        onSubmit={(values, form) =>
          flow
            .createAlarmSystem(alarmAddressBody(values), {
              // A refusal that names no field still says why, rather than leave the form mute.
              onError: (error) => {
                if (!showRefusal(error, form)) {
                  showFlashMessage({ type: 'danger', message: centralErrorText(error) });
                }
              },
            })
            .catch(() => undefined)
        }
      />
    </Form>
  );
}

/**
 * The address of an alarm panel: a new panel's, added through the central's reading of it, or
 * the given panel's, changed in place.
 */
export function AlarmParentDeviceForm({ parentDevice }: { parentDevice?: ParentDevice }) {
  // The choice is made between components, not inside one, because each calls its own hooks:
  // editing needs no create flow, and asking for one without its provider would throw.
  return parentDevice ? <EditForm parentDevice={parentDevice} /> : <AddForm />;
}
