/*
 * Draws alarm zones and alarm outputs as switches that only display a state, and sends every press
 * to the device dialog for a PIN. A shared rule decides from the device's fields which dialog
 * setting applies and whether the action is locked. That result and the disabled input together
 * lock the switch and remove the tile's press. Neither control sends a command itself.
 */
import { Switch } from '@torvo/component-kit';
import { deviceDialogRef } from '@torvo/component-kit/dialogs';
import type { DeviceConfigSetting } from '@torvo/device-configurations';
import { memo, useCallback } from 'react';
import { TouchableOpacity } from 'react-native';

import { useI18n } from '@/core/i18n';

import { SwitchLabel } from '../../bodies';
import type { ControlInputs } from '../contract';
import { pinProtectedAction } from './alarmRules';

/** Hands the action to the device dialog's PIN step, which closes once it has succeeded. */
function usePinAction(
  {
    id,
    class: deviceClass,
    type,
    variant,
  }: Pick<ControlInputs, 'id' | 'class' | 'type' | 'variant'>,
  setting: DeviceConfigSetting | null,
) {
  // Without a setting the press does nothing, and without a mounted dialog the call is skipped.
  // The dependencies are the single fields because callers pass a new object on each render, which
  // would otherwise renew the callback every time.
  return useCallback(() => {
    if (setting) {
      deviceDialogRef.current?.open({ id, class: deviceClass, type, variant }, setting, 'close');
    }
  }, [id, deviceClass, type, variant, setting]);
}

/**
 * The value is untyped, so the view compares it with true: a missing or non-boolean value shows as
 * disarmed.
 */
export type AlarmZoneControlProps = ControlInputs & { armed?: unknown };

/** A zone armed or not; a press on the tile asks for the PIN to change it. */
function AlarmZoneControlView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  armed,
  disabled,
  children,
}: AlarmZoneControlProps) {
  const { t } = useI18n();
  const action = pinProtectedAction(
    { id, labels, class: deviceClass, type, variant, armed },
    'armed',
  );
  const off = disabled || action.disabled;
  const open = usePinAction({ id, class: deviceClass, type, variant }, action.setting);
  // The label lets touches through to the tile, whose press opens the dialog, so the switch cannot
  // flip before the PIN is given. Loading stays false because no command runs here.
  return children({
    controls: (
      <SwitchLabel
        label={t(armed === true ? 'devices.alarmZone.armed' : 'devices.alarmZone.disarmed')}
        pointerEvents="none"
        testID="alarm-zone-label"
      >
        <Switch value={armed === true} disabled={off} testID="alarm-zone-switch" />
      </SwitchLabel>
    ),
    isLoading: false,
    onPress: off ? undefined : open,
  });
}

/**
 * Props are compared shallowly, the children function included, so a caller that passes a new
 * function each time redraws the control anyway.
 */
export const AlarmZoneControl = memo(AlarmZoneControlView);

export type AlarmSystemTwoStateOutputProps = ControlInputs & { state?: unknown };

/** An alarm output on or off; a press asks for the PIN to switch it. */
function AlarmSystemTwoStateOutputView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  state,
  disabled,
  children,
}: AlarmSystemTwoStateOutputProps) {
  const { t } = useI18n();
  const action = pinProtectedAction(
    { id, labels, class: deviceClass, type, variant, state },
    'state',
  );
  const off = disabled || action.disabled;
  const open = usePinAction({ id, class: deviceClass, type, variant }, action.setting);
  // Here the controls have a touch area of their own that opens the same dialog as the tile. Both
  // must follow the same lock: the area is disabled and the tile loses its handler.
  return children({
    controls: (
      <TouchableOpacity disabled={off} onPress={open} testID="alarm-output-area">
        <SwitchLabel
          label={t(state === true ? 'common.on' : 'common.off')}
          pointerEvents="none"
          testID="alarm-output-label"
        >
          <Switch value={state === true} disabled={off} testID="alarm-output-switch" />
        </SwitchLabel>
      </TouchableOpacity>
    ),
    isLoading: false,
    onPress: off ? undefined : open,
  });
}

export const AlarmSystemTwoStateOutput = memo(AlarmSystemTwoStateOutputView);
