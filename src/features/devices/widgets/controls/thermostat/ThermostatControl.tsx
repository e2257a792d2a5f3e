import { HapticFeedbackTypes, PlusMinusSlider, triggerHapticFeedback } from '@torvo/component-kit';
import { timeOverlayDialogRef } from '@torvo/component-kit/dialogs';
import { type WorkingMode } from '@torvo/data-layer';
import { SettingType, UIContext } from '@torvo/device-configurations';
import { memo, useCallback, useState } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { Thermostat } from '../../bodies';
import { resolveControlSetting, type ControlInputs } from '../contract';
import { Mode } from './Mode';
import { answeredTargetCommand, constantTargetCommand, setModeCommand } from './thermostatCommands';
import { temperatureBounds } from '../temperatureBounds';
import { useDeviceCommandMutation } from '../../../queries/devices';

export type ThermostatControlProps = ControlInputs & {
  temperature?: unknown;
  target_temperature?: unknown;
  target_temperature_minimum?: unknown;
  target_temperature_maximum?: unknown;
  confirm_time_mode?: unknown;
  mode?: unknown;
  state?: unknown;
};

const pulse = () => triggerHapticFeedback(HapticFeedbackTypes.impactMedium);

/**
 * The thermostat's wide tile: its mode chips, the current and the target temperature, and the
 * target's slider. A settled target goes out for good, or, when the thermostat asks for it,
 * after the user chose in the time overlay whether for good or for a time. Each accepted
 * command is felt as a short pulse.
 */
function ThermostatControlView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  temperature,
  target_temperature: targetTemperature,
  target_temperature_minimum: targetMinimum,
  target_temperature_maximum: targetMaximum,
  confirm_time_mode: confirmTimeMode,
  mode,
  state,
  disabled,
  widgetVariant,
  children,
}: ThermostatControlProps) {
  const { t, tId } = useI18n();
  // The value being chosen on the slider; null shows the record's target.
  const [chosen, setChosen] = useState<number | null>(null);
  // Raising it draws a new slider, which starts again from the record's target.
  const [rebuild, setRebuild] = useState(1);
  const [shownRecordTarget, setShownRecordTarget] = useState(targetTemperature);
  if (shownRecordTarget !== targetTemperature) {
    // The central's target replaces whatever was being chosen.
    setShownRecordTarget(targetTemperature);
    setChosen(null);
  }
  const discard = useCallback(() => {
    setChosen(null);
    setRebuild((count) => count + 1);
  }, []);
  const { mutate, isLoading } = useDeviceCommandMutation({
    // A refused change is told (by the command accessor) and leaves the record's target on
    // screen, with no pulse.
    options: { onSuccess: pulse, onError: discard },
  });

  const device = {
    id,
    labels,
    class: deviceClass,
    type,
    variant,
    temperature,
    target_temperature: targetTemperature,
    target_temperature_minimum: targetMinimum,
    target_temperature_maximum: targetMaximum,
    confirm_time_mode: confirmTimeMode,
    mode,
    state,
  };
  const configured = resolveControlSetting(device, 'target_temperature', {
    type: SettingType.Slider,
    fallback: temperatureBounds(targetMinimum, targetMaximum),
  });

  const changeMode = useCallback(
    (next: WorkingMode) => mutate(setModeCommand({ id, deviceClass }, next)),
    [mutate, id, deviceClass],
  );
  const confirmTarget = useCallback(
    (target: number) => {
      const dialog = timeOverlayDialogRef.current;
      if (confirmTimeMode !== true) {
        mutate(constantTargetCommand({ id, deviceClass }, target));
        return;
      }
      if (!dialog) {
        discard();
        return;
      }
      dialog.open({
        device: { id, class: deviceClass },
        onConfirm: (answer) => {
          const command = answeredTargetCommand({ id, deviceClass }, answer, target);
          if (command) mutate(command);
          else discard();
        },
        // The sheet also closes on a press beside it, such as on another control of this
        // tile: the target chosen is then not sent, and the person is told so.
        onDismiss: () => {
          discard();
          showFlashMessage({ type: 'info', message: t('device.thermostat.targetNotSent') });
        },
      });
    },
    [mutate, discard, confirmTimeMode, id, deviceClass, t],
  );

  const { setting, formatter, min, max, step } = configured;
  if (!setting || widgetVariant !== 'tile' || min === undefined || max === undefined) {
    return children({ controls: null, isLoading });
  }
  const format = (value: unknown) =>
    formatter ? formatter(value, { uiContext: UIContext.Widget, device, tId }) : String(value);
  const recordTarget = typeof targetTemperature === 'number' ? targetTemperature : min;
  return children({
    controls: (
      <Thermostat
        key={rebuild}
        currentTemperature={format(temperature)}
        targetTemperature={format(chosen ?? targetTemperature)}
        modeComponent={<Mode mode={mode} state={state} onChange={changeMode} disabled={disabled} />}
        regulatorComponent={
          <PlusMinusSlider
            buttonType="darkAlpha"
            min={min}
            max={max}
            step={step}
            value={recordTarget}
            disabled={disabled || !(max > min)}
            onUnconfirmedChange={setChosen}
            onChange={confirmTarget}
            testID="thermostat-target"
          />
        }
      />
    ),
    isLoading,
  });
}

export const ThermostatControl = memo(ThermostatControlView);
