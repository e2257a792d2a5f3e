/*
 * Turns a device record into the controls its tile shows. The record is dispatched to a kind and a
 * set of inputs, the kind selects a view from a table, and that view is rendered with the inputs
 * plus the tile's own settings. Results travel back through the `children` function, which
 * receives the controls and a loading flag and draws the tile around them, so a tile is drawn even
 * when no view is found.
 */
import type { Device } from '@torvo/data-layer';
import { memo, useMemo, type ComponentType } from 'react';

import type { ControlDrawing, ControlInputs, WidgetVariant } from './contract';
import { ControlKind, dispatchControl } from './dispatch';
import { AlarmSystemTwoStateOutput, AlarmZoneControl } from './alarm';
import { AnalogOutput } from './analogOutput';
import { BlindControllerControl } from './blindController';
import { BlindControllerIntegratorControl } from './blindControllerIntegrator';
import { CarCharger } from './carCharger';
import { CustomDeviceControl } from './customDevice';
import { DimmerControl } from './dimmer';
import { GateControl } from './gate';
import { HeatPompManagerControl } from './heatPumpManager';
import { PulseWidthModulation } from './pulseWidthModulation';
import { RadiatorActuatorControl } from './radiatorActuator';
import { RelayControl, RelayIntegratorControl } from './relay';
import { RgbControllerControl } from './rgb';
import { TemperatureRegulatorControl } from './temperatureRegulator';
import { ThermostatControl } from './thermostat';
import { WicketControl } from './wicket';

/** The view of each kind's control; a kind without one draws its tile without controls. */
const CONTROLS: Partial<
  Record<ControlKind, ComponentType<ControlInputs & Record<string, unknown>>>
> = {
  [ControlKind.Relay]: RelayControl,
  [ControlKind.RelayIntegrator]: RelayIntegratorControl,
  [ControlKind.TemperatureRegulator]: TemperatureRegulatorControl,
  [ControlKind.Thermostat]: ThermostatControl,
  [ControlKind.BlindController]: BlindControllerControl,
  [ControlKind.RadiatorActuator]: RadiatorActuatorControl,
  [ControlKind.Dimmer]: DimmerControl,
  [ControlKind.AnalogOutput]: AnalogOutput,
  [ControlKind.PulseWidthModulation]: PulseWidthModulation,
  [ControlKind.RgbController]: RgbControllerControl,
  [ControlKind.BlindControllerIntegrator]: BlindControllerIntegratorControl,
  [ControlKind.Gate]: GateControl,
  [ControlKind.Wicket]: WicketControl,
  [ControlKind.AlarmZone]: AlarmZoneControl,
  [ControlKind.AlarmSystemTwoStateOutput]: AlarmSystemTwoStateOutput,
  [ControlKind.HeatPompManager]: HeatPompManagerControl,
  [ControlKind.CarCharger]: CarCharger,
  [ControlKind.CustomDevice]: CustomDeviceControl,
};

export type ControlProps = {
  device: Device;
  disabled: boolean;
  widgetVariant: WidgetVariant;
  children: ControlDrawing;
};

/**
 * The control of a device's kind, given the parts of the record it reads; it reports to the
 * tile through `children`. A kind without a control reports no controls and no loading.
 */
function ControlView({ device, disabled, widgetVariant, children }: ControlProps) {
  // Keyed on the record's identity: a new record object dispatches again, while one changed in
  // place would keep its old kind and inputs. The hook stays above the early return so that hooks
  // run in the same order on each render.
  const dispatched = useMemo(() => dispatchControl(device), [device]);
  const View = dispatched ? CONTROLS[dispatched.kind] : undefined;
  // Two cases end here: the dispatch gave nothing, or it gave a kind that the partial table has no
  // view for.
  if (!dispatched || !View) return <>{children({ controls: null, isLoading: false })}</>;
  // `disabled` and `widgetVariant` come after the spread, so they win over inputs of the same
  // name.
  return (
    <View {...dispatched.inputs} disabled={disabled} widgetVariant={widgetVariant}>
      {children}
    </View>
  );
}

/**
 * The comparison is shallow and includes `children`, so a parent passing a new function on each
 * render gets no benefit from it.
 */
export const Control = memo(ControlView);
