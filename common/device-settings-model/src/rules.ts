// Fits a kind's fixed list of settings rows to one device: rows for what the device lacks, or for
// what its present state makes meaningless, are removed; rows that apply but cannot be used now are
// disabled. Every step reads only the device's fields, never the rows, so the outcome for a row is
// the same whatever order its rules are listed in or the steps run in.
import type { ComponentType } from 'react';
import {
  BlindControllerWindowCoveringType,
  DeviceAGenericDeviceLabelsEnum as DeviceLabel,
  DeviceAGenericDeviceStatusEnum as DeviceConnectionStatus,
  DeviceModbusEcoAirHeatPumpWorkModeEnum,
  DeviceModbusSolarEdgeInverterReactivePowerConfigEnum,
  DeviceORBAVentilationWorkModeEnum,
  DeviceQBUSRGBControllerLedStripTypeEnum,
  DeviceType,
  DeviceVXROpeningSensorAcknowledgmentEnum,
  DeviceVXRRelayBacklightModeEnum,
  ParentDeviceClass,
} from '@torvo/api-model/enums';
import { DeviceSettingRule } from './vocabularies';

/** One row of a settings list. The pipeline reads `rules`, writes `disabled` and passes the rest on. */
export interface DeviceSettingsRow {
  /** A row action value of the device or the parent-device vocabulary. */
  action: string;
  /** The dialog step the row opens; unique within one list. */
  stepName: string;
  /** Rule values the row is tagged with; a rule counts only when its value is true. */
  rules?: Readonly<Partial<Record<string, boolean>>>;
  text: { primary: string; secondary?: string };
  /** Shown at the end of a row that does not lead to another step. */
  Component?: ComponentType;
  /** Shown but not usable; absent means enabled. */
  disabled?: boolean;
}

/**
 * The fields of a device (or parent-device) record that the steps read. They are typed loosely on
 * purpose: the record comes from the central, and every test compares exactly, so an unexpected
 * type simply does not match.
 */
export interface DeviceSettingsRuleSubject {
  armed?: unknown;
  status?: unknown;
  labels?: readonly string[] | null;
  window_covering_type?: unknown;
  associations?: unknown;
  backlight_mode?: unknown;
  acknowledgment?: unknown;
  class?: unknown;
  room_id?: unknown;
  led_strip_type?: unknown;
  devices?: unknown;
  work_mode?: unknown;
  is_flow?: unknown;
  reactive_power_config?: unknown;
  power_control_enabled?: unknown;
  depth_of_discharge_enabled?: unknown;
  depth_of_discharge_bms_enabled?: unknown;
}

/** The pipeline's input: the record's own fields and, under `items`, the rows to fit. */
export type DeviceSettingsRulesInput<Row extends DeviceSettingsRow = DeviceSettingsRow> =
  DeviceSettingsRuleSubject & { items: readonly Row[] };

type SubjectTest = (subject: DeviceSettingsRuleSubject) => boolean;

const hasRule =
  (rule: string) =>
  (row: DeviceSettingsRow): boolean =>
    row.rules?.[rule] === true;

const hasLabel =
  (label: string) =>
  (labels: readonly string[] | null | undefined): boolean =>
    Array.isArray(labels) && labels.includes(label);

const disableElementsWhenHasRule =
  (rule: string) =>
  <Row extends DeviceSettingsRow>(row: Row): Row =>
    hasRule(rule)(row) ? { ...row, disabled: true } : row;

const labelled =
  (label: string): SubjectTest =>
  (subject) =>
    hasLabel(label)(subject.labels);
const unlabelled =
  (label: string): SubjectTest =>
  (subject) =>
    !hasLabel(label)(subject.labels);

export const isDeviceManagedByThermostat = labelled(DeviceLabel.ManagedByThermostat);
export const isDeviceManagedByThermostatOutputGroup = labelled(DeviceLabel.ManagedByTog);
export const isDeviceManagedByIntegrator = labelled(DeviceLabel.ManagedByIntegrator);
export const isDeviceManagedByHeatPumpManager = labelled(DeviceLabel.ManagedByHeatPumpManager);

/**
 * True for everything that is NOT a tilt blind, a record without the field included, despite its
 * name: the rule that disables a row unless the device is a tilt blind reads it that way.
 */
const isTiltBlind: SubjectTest = (subject) =>
  subject.window_covering_type !== BlindControllerWindowCoveringType.TiltBlind;

const workModeIsAuto: SubjectTest = (subject) =>
  subject.work_mode === DeviceORBAVentilationWorkModeEnum.Auto;
const workModeIsHeating: SubjectTest = (subject) =>
  subject.work_mode === DeviceModbusEcoAirHeatPumpWorkModeEnum.Heating;
const workModeIsCooling: SubjectTest = (subject) =>
  subject.work_mode === DeviceModbusEcoAirHeatPumpWorkModeEnum.Cooling;

const isFlow: SubjectTest = (subject) => subject.is_flow === true;
const isNoFlow: SubjectTest = (subject) => subject.is_flow === false;

const bypassIsNotAvailable = unlabelled(DeviceLabel.BypassAvailable);
const powerControlSupportIsNotAvailable = unlabelled(DeviceLabel.PowerControlSupport);

const isNotRrcr: SubjectTest = (subject) =>
  subject.reactive_power_config !== DeviceModbusSolarEdgeInverterReactivePowerConfigEnum.Rrcr;

const powerControlIsDisabled: SubjectTest = (subject) => subject.power_control_enabled !== true;

const depthOfDischargeIsDisabled: SubjectTest = (subject) =>
  subject.depth_of_discharge_enabled !== true || subject.depth_of_discharge_bms_enabled !== true;

const acknowledgmentIsUnsupported: SubjectTest = (subject) =>
  subject.acknowledgment === DeviceVXROpeningSensorAcknowledgmentEnum.Unsupported ||
  !hasLabel(DeviceLabel.HasAcknowledgment)(subject.labels);

const isOrbaParentDeviceOnline: SubjectTest = (subject) =>
  subject.class === ParentDeviceClass.OrbaParentDevice &&
  subject.status === DeviceConnectionStatus.Online;

// A system module that carries a link's transceiver keeps the link alive, so it cannot go.
const UNREMOVABLE_SYSTEM_MODULE_TYPES: readonly unknown[] = [
  DeviceType.VxrTransceiver,
  DeviceType.QbusTransceiver,
  DeviceType.ModbusTransceiver,
];

const hasUnremovableSystemModule: SubjectTest = (subject) =>
  subject.class === ParentDeviceClass.SystemModuleParentDevice &&
  Array.isArray(subject.devices) &&
  subject.devices.some(
    (device: unknown) =>
      isRecord(device) && UNREMOVABLE_SYSTEM_MODULE_TYPES.includes(device['type']),
  );

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The association of the given role, when the record has associations at all. */
function association(subject: DeviceSettingsRuleSubject, role: string): unknown {
  return isRecord(subject.associations) ? subject.associations[role] : undefined;
}

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

const hasNoFloorSensor: SubjectTest = (subject) => {
  const sensor = association(subject, 'floor_temperature_sensor');
  return isRecord(sensor) && sensor['class'] === '';
};

const isInRoom: SubjectTest = (subject) =>
  typeof subject.room_id === 'number' && subject.room_id !== 0;

const backlightIs =
  (mode: string): SubjectTest =>
  (subject) =>
    subject.backlight_mode === mode;

const ledStripIs =
  (type: string): SubjectTest =>
  (subject) =>
    subject.led_strip_type === type;

interface RuleStep {
  rule: DeviceSettingRule;
  effect: 'remove' | 'disable';
  when: SubjectTest;
}

// One step per rule, in the order the pipeline has always run them.
const RULE_STEPS: readonly RuleStep[] = [
  { rule: DeviceSettingRule.HideIfArmed, effect: 'remove', when: (d) => d.armed === true },
  { rule: DeviceSettingRule.HideIfDisarmed, effect: 'remove', when: (d) => d.armed === false },
  {
    rule: DeviceSettingRule.DisableIfOnline,
    effect: 'disable',
    when: (d) => d.status === DeviceConnectionStatus.Online,
  },
  {
    rule: DeviceSettingRule.DisableIfOffline,
    effect: 'disable',
    when: (d) => d.status === DeviceConnectionStatus.Offline,
  },
  {
    rule: DeviceSettingRule.DisableIfInThermostat,
    effect: 'disable',
    when: isDeviceManagedByThermostat,
  },
  { rule: DeviceSettingRule.DisableIfNotTiltBlind, effect: 'disable', when: isTiltBlind },
  { rule: DeviceSettingRule.DisableIfHasNoFloorSensor, effect: 'remove', when: hasNoFloorSensor },
  {
    rule: DeviceSettingRule.DisableIfHasNoCircuitPumps,
    effect: 'remove',
    when: (d) => isEmptyList(association(d, 'circuit_pumps')),
  },
  {
    rule: DeviceSettingRule.DisableIfHasNoRadiatorActuators,
    effect: 'remove',
    when: (d) => isEmptyList(association(d, 'radiator_actuators')),
  },
  {
    rule: DeviceSettingRule.DisableIfHasNoBattery,
    effect: 'remove',
    when: unlabelled(DeviceLabel.BatteryPowered),
  },
  {
    rule: DeviceSettingRule.HideBacklightSettingsIfDeviceHasNoBacklight,
    effect: 'remove',
    when: unlabelled(DeviceLabel.HasBacklight),
  },
  {
    rule: DeviceSettingRule.ShowIfOutputInversionSupported,
    effect: 'remove',
    when: unlabelled(DeviceLabel.OutputInversionSupport),
  },
  {
    rule: DeviceSettingRule.ShowIfButtonInversionSupported,
    effect: 'remove',
    when: unlabelled(DeviceLabel.ButtonInversionSupport),
  },
  {
    rule: DeviceSettingRule.HideIfHasNotPercentTiltControl,
    effect: 'remove',
    when: unlabelled(DeviceLabel.PercentTiltControl),
  },
  {
    rule: DeviceSettingRule.HideBacklightSettingsIfDeviceBacklightIsAuto,
    effect: 'remove',
    when: backlightIs(DeviceVXRRelayBacklightModeEnum.Auto),
  },
  {
    rule: DeviceSettingRule.HideBacklightSettingsIfDeviceBacklightIsOff,
    effect: 'remove',
    when: backlightIs(DeviceVXRRelayBacklightModeEnum.Off),
  },
  {
    rule: DeviceSettingRule.HideIfAcknowledgmentIsNotSupported,
    effect: 'remove',
    when: acknowledgmentIsUnsupported,
  },
  {
    rule: DeviceSettingRule.DisableIfHasNoPercentOpeningControl,
    effect: 'remove',
    when: unlabelled(DeviceLabel.PercentOpeningControl),
  },
  {
    rule: DeviceSettingRule.DisableIfOrbaParentDeviceOnline,
    effect: 'disable',
    when: isOrbaParentDeviceOnline,
  },
  { rule: DeviceSettingRule.DisableIfInRoom, effect: 'remove', when: isInRoom },
  {
    rule: DeviceSettingRule.DisableIfInThermostatOutputGroup,
    effect: 'disable',
    when: isDeviceManagedByThermostatOutputGroup,
  },
  {
    rule: DeviceSettingRule.DisableIfInIntegrator,
    effect: 'disable',
    when: isDeviceManagedByIntegrator,
  },
  {
    rule: DeviceSettingRule.DisableIfManagedByHeatPumpManager,
    effect: 'disable',
    when: isDeviceManagedByHeatPumpManager,
  },
  {
    rule: DeviceSettingRule.DisableIfHasPercentOpeningControl,
    effect: 'remove',
    when: labelled(DeviceLabel.PercentOpeningControl),
  },
  {
    rule: DeviceSettingRule.DisableIfHasNotBuzzer,
    effect: 'remove',
    when: unlabelled(DeviceLabel.HasBuzzer),
  },
  {
    rule: DeviceSettingRule.HideIfHasNotKeylock,
    effect: 'remove',
    when: unlabelled(DeviceLabel.HasKeylock),
  },
  {
    rule: DeviceSettingRule.DisableIfDoesNotSupportCalibration,
    effect: 'remove',
    when: unlabelled(DeviceLabel.CalibrationSupport),
  },
  {
    rule: DeviceSettingRule.DisableIfHasNoVoltageSensor,
    effect: 'remove',
    when: unlabelled(DeviceLabel.HasVoltageSensor),
  },
  {
    rule: DeviceSettingRule.DisableIfHasNoCurrentSensor,
    effect: 'remove',
    when: unlabelled(DeviceLabel.HasCurrentSensor),
  },
  {
    rule: DeviceSettingRule.DisableIfHasNoTemperatureCurve,
    effect: 'disable',
    when: unlabelled(DeviceLabel.HasTemperatureCurve),
  },
  {
    rule: DeviceSettingRule.DisableIfHasNoWhiteColor,
    effect: 'remove',
    when: ledStripIs(DeviceQBUSRGBControllerLedStripTypeEnum.Rgb),
  },
  {
    rule: DeviceSettingRule.DisableIfHasOneWhiteColor,
    effect: 'remove',
    when: ledStripIs(DeviceQBUSRGBControllerLedStripTypeEnum.Rgbw),
  },
  {
    rule: DeviceSettingRule.DisableIfHasTwoWhiteColor,
    effect: 'remove',
    when: ledStripIs(DeviceQBUSRGBControllerLedStripTypeEnum.Rgbww),
  },
  {
    rule: DeviceSettingRule.HideIfParentDeviceCantBeRemoved,
    effect: 'remove',
    when: hasUnremovableSystemModule,
  },
  { rule: DeviceSettingRule.DisableIfWorkModeIsAuto, effect: 'disable', when: workModeIsAuto },
  {
    rule: DeviceSettingRule.DisableIfWorkModeIsHeating,
    effect: 'disable',
    when: workModeIsHeating,
  },
  {
    rule: DeviceSettingRule.DisableIfWorkModeIsCooling,
    effect: 'disable',
    when: workModeIsCooling,
  },
  { rule: DeviceSettingRule.DisableIfIsFlow, effect: 'disable', when: isFlow },
  { rule: DeviceSettingRule.DisableIfIsNoFlow, effect: 'disable', when: isNoFlow },
  {
    rule: DeviceSettingRule.DisableIfBypassIsNotAvailable,
    effect: 'disable',
    when: bypassIsNotAvailable,
  },
  {
    rule: DeviceSettingRule.HideIfHasNotAdditionalTemperatureOutsideAvailable,
    effect: 'remove',
    when: unlabelled(DeviceLabel.AdditionalTemperatureOutsideAvailable),
  },
  {
    rule: DeviceSettingRule.HideIfHasNotAdditionalTemperatureSupplyAvailable,
    effect: 'remove',
    when: unlabelled(DeviceLabel.AdditionalTemperatureSupplyAvailable),
  },
  {
    rule: DeviceSettingRule.DisableIfPowerControlSupportIsNotAvailable,
    effect: 'disable',
    when: powerControlSupportIsNotAvailable,
  },
  {
    rule: DeviceSettingRule.DisableIfReactivePowerConfigIsNotRrcr,
    effect: 'disable',
    when: isNotRrcr,
  },
  {
    rule: DeviceSettingRule.DisableIfPowerControlIsNotEnabled,
    effect: 'disable',
    when: powerControlIsDisabled,
  },
  {
    rule: DeviceSettingRule.DisableIfDepthOfDischargeIsDisabled,
    effect: 'disable',
    when: depthOfDischargeIsDisabled,
  },
];

function applyStep<Row extends DeviceSettingsRow>(step: RuleStep, rows: readonly Row[]): Row[] {
  if (step.effect === 'remove') {
    const tagged = hasRule(step.rule);
    return rows.filter((row) => !tagged(row));
  }
  return rows.map(disableElementsWhenHasRule(step.rule));
}

/**
 * The rows that remain for this device, in their input order, each disabled row a copy with
 * `disabled` true. Neither the record, its list nor any row is changed, so a caller may run the
 * same rows again for another device.
 */
export function modifyDeviceSettingsByRules<Row extends DeviceSettingsRow>(
  input: DeviceSettingsRulesInput<Row>,
): Row[] {
  return RULE_STEPS.reduce<Row[]>(
    (rows, step) => (step.when(input) ? applyStep(step, rows) : rows),
    [...input.items],
  );
}
