import type { Device } from '@torvo/data-layer';
import {
  computeDeviceConfigValue,
  getDeviceConfigSetting,
  UIContext,
  type ConfigDevice,
  type DeviceConfigSetting,
  type SettingType,
} from '@torvo/device-configurations';
import type { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';
import type { ReactNode } from 'react';

/** The frame a tile draws: a grid tile or a list row. */
export type WidgetVariant = 'tile' | 'row' | (string & {});

/** What a control hands its tile on each drawing. */
export interface ControlReport {
  /** Drawn in the frame's children area. */
  controls: ReactNode;
  /** A command of the control is in flight. */
  isLoading: boolean;
  /** A press on the whole tile; absent, the tile is not pressable. */
  onPress?: () => void;
  /** Added to the tile's menu bar. */
  menuBar?: ReactNode;
}

/** The tile's drawing function, called by the control with its report. */
export type ControlDrawing = (report: ControlReport) => ReactNode;

/** The inputs every control receives, besides the record fields of its kind. */
export interface ControlInputs {
  id: number;
  labels: Device['labels'];
  class: DeviceClass;
  type: DeviceType;
  variant: DeviceVariant;
  /** The tile's rule: the device is offline, so its inputs take no touches. */
  disabled: boolean;
  widgetVariant: WidgetVariant;
  children: ControlDrawing;
}

export interface ControlSettingBounds {
  min?: number;
  max?: number;
  step?: number;
}

/** A configuration row of the value a control edits, evaluated on the record. */
export interface ControlSetting {
  setting: DeviceConfigSetting | null;
  /** The row's `disabled` rule; a kind without the row is never disabled by configuration. */
  disabled: boolean;
  min: number | undefined;
  max: number | undefined;
  /** The row's step, else the fallback's, else 1. */
  step: number;
  labels: NonNullable<DeviceConfigSetting['params']>['labels'];
  formatter: NonNullable<DeviceConfigSetting['params']>['formatter'];
}

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The tile's row of the value at `path` for the record, evaluated: its rule, its bounds (the
 * record's own bounds given in `fallback` where the row has none, a step of 1 without either),
 * its labels and formatter.
 */
export function resolveControlSetting(
  device: ConfigDevice,
  path: string,
  { type, fallback = {} }: { type?: SettingType; fallback?: ControlSettingBounds } = {},
): ControlSetting {
  const setting = getDeviceConfigSetting(device, path, { type, uiContext: UIContext.Widget });
  const params = setting?.params;
  const computed = (value: unknown) =>
    value === undefined
      ? undefined
      : asNumber(computeDeviceConfigValue(device, value, UIContext.Widget));
  return {
    setting,
    disabled: setting ? Boolean(computeDeviceConfigValue(device, setting.disabled)) : false,
    min: computed(params?.min) ?? fallback.min,
    max: computed(params?.max) ?? fallback.max,
    step: computed(params?.step) ?? fallback.step ?? 1,
    labels: params?.labels,
    formatter: params?.formatter,
  };
}
