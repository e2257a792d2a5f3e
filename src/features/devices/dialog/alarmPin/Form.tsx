import { Form as FormKit, type FormObject } from '@torvo/component-kit/forms';
import { FormInput, SubmitButton } from '@torvo/component-kit/forms/fields';
import {
  ALARM_PIN_MAX_LENGTH,
  AlarmSystemPinCodeStatus,
  makeAlarmSystemPinSchema,
  useSendAlarmSystemPinCode,
  type AlarmSystemDevicePinProtectedAction,
  type Device,
} from '@torvo/data-layer';
import { useEffect, useMemo, useRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { showDeviceWriteFailure } from '../../queries/devices';
import { PIN_SUBMIT_LABELS, planPinSubmit } from './pinOutcome';

type PinValues = { pin: string };

const DEFAULT_VALUES: PinValues = { pin: '' };

export type FormProps = {
  data: readonly Device[];
  type: AlarmSystemDevicePinProtectedAction;
  onSuccess: () => void;
};

/**
 * The PIN of the alarm panel, sent with the action and then held until the central reports
 * the outcome. The PIN lives only in this form: it is never shown, logged or kept.
 */
export function Form({ data, type, onSuccess }: FormProps) {
  const { t, tId } = useI18n();
  const schema = useMemo(() => makeAlarmSystemPinSchema(tId), [tId]);
  const formRef = useRef<FormObject<PinValues> | null>(null);
  // Set from a press until the wait ends; a refused request ends it with its own message.
  const waiting = useRef(false);

  const {
    action,
    isLoading,
    data: outcome,
  } = useSendAlarmSystemPinCode({
    onSuccess: () => {
      waiting.current = false;
      onSuccess();
      showFlashMessage({ type: 'success', message: t('devices.patch.success') });
    },
    onError: (state, error) => {
      waiting.current = false;
      if (error !== undefined) {
        showDeviceWriteFailure(error);
      } else if (state.status === AlarmSystemPinCodeStatus.InvalidPinCode) {
        formRef.current?.setError('pin', {
          type: 'invalidPin',
          message: t('validation.pin.invalid'),
        });
      }
    },
  });

  // The guard ran out: the central never told how the action went.
  const status = outcome?.status;
  useEffect(() => {
    if (status !== AlarmSystemPinCodeStatus.Error || !waiting.current) return;
    waiting.current = false;
    showFlashMessage({ type: 'danger', message: t('common.timeoutError') });
  }, [status, t]);

  const submit = ({ pin }: PinValues) => {
    if (isLoading) return;
    if (planPinSubmit(data, type) === 'nothingToCommand') {
      showFlashMessage({ type: 'info', message: t('devices.alarmSystem.action.nothingToCommand') });
      return;
    }
    waiting.current = true;
    action({ data, pin, type });
  };

  return (
    <FormKit<PinValues> formRef={formRef} schema={schema} defaultValues={DEFAULT_VALUES}>
      <FormInput
        field-id="pin"
        label={t('common.pin')}
        placeholder="****"
        keyboardType="numeric"
        maxLength={ALARM_PIN_MAX_LENGTH}
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        importantForAutofill="no"
        textContentType="none"
        testID="alarm-pin-input"
      />
      <SubmitButton<PinValues>
        label={t(PIN_SUBMIT_LABELS[type])}
        loading={isLoading}
        disabled={data.length === 0}
        onSubmit={submit}
        testID="alarm-pin-submit"
      />
    </FormKit>
  );
}
