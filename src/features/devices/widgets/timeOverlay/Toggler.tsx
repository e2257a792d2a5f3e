import { LabeledSwitch, SuspendableSwitch } from '@torvo/component-kit';
import { useDeviceMutation, useDeviceQuery } from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';
import { useCallback, useMemo } from 'react';

import { useI18n } from '@/core/i18n';

/**
 * The switch that stops the asking: on while the thermostat does not ask for time mode. It reads
 * the device afresh and writes the opposite of its `confirm_time_mode` at once; the answer
 * settles both the switch and the cached thermostat. A refused write shows no message: the switch
 * returns to the record's value.
 */
export function Toggler({ device }: { device: DeviceIdentity }) {
  const { t } = useI18n();
  const identity = useMemo(
    () => ({ id: device.id, class: device.class }),
    [device.id, device.class],
  );
  const { data, isFetching } = useDeviceQuery({ params: identity });
  const { mutate, isLoading: isWriting } = useDeviceMutation();
  const confirmTimeMode = data?.confirm_time_mode;
  const busy = isFetching || isWriting;
  const toggle = useCallback(() => {
    if (typeof confirmTimeMode !== 'boolean' || busy) return;
    mutate({ ...identity, confirm_time_mode: !confirmTimeMode });
  }, [confirmTimeMode, busy, mutate, identity]);
  if (typeof confirmTimeMode !== 'boolean') return null;
  return (
    <LabeledSwitch
      label={t('dialog.timeOverlay.dontAsk')}
      value={!confirmTimeMode}
      disabled={busy}
      onChange={toggle}
      testID="time-overlay-dont-ask"
      switchComponent={
        <SuspendableSwitch
          value={!confirmTimeMode}
          disabled={busy}
          loading={busy}
          onChange={toggle}
          testID="time-overlay-dont-ask-switch"
        />
      }
    />
  );
}
