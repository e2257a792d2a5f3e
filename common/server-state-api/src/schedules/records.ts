import type { DeviceAGenericDeviceIdentity, ScheduleBaseTypeEnum } from '@torvo/api-model';

/** What every schedule carries. Temperatures travel in tenths of a degree Celsius. */
export interface ScheduleBase {
  id: number;
  name: string;
  type: ScheduleBaseTypeEnum;
  /** Association name to the devices under it; a thermal schedule lists "thermostats". */
  associations: Record<string, DeviceAGenericDeviceIdentity[]>;
}

/** One period of a day: minutes after midnight, `start` before `end`. */
export interface ThermalSchedulePeriod {
  start: number;
  end: number;
  target_temperature: number;
}

/** A weekly plan of target temperatures, with the one that holds outside its periods. */
export interface ThermalSchedule extends ScheduleBase {
  type: typeof ScheduleBaseTypeEnum.Thermal;
  monday: ThermalSchedulePeriod[];
  tuesday: ThermalSchedulePeriod[];
  wednesday: ThermalSchedulePeriod[];
  thursday: ThermalSchedulePeriod[];
  friday: ThermalSchedulePeriod[];
  saturday: ThermalSchedulePeriod[];
  sunday: ThermalSchedulePeriod[];
  fallback: number;
}

export interface TemperatureCurvePoint {
  outdoor_temperature: number;
  target_temperature: number;
}

/** A heating curve: 2 to 8 points, their outdoor temperatures not decreasing. */
export interface TemperatureCurveSchedule extends ScheduleBase {
  type: typeof ScheduleBaseTypeEnum.TemperatureCurve;
  points: TemperatureCurvePoint[];
}

export type Schedule = ThermalSchedule | TemperatureCurveSchedule;

export type ScheduleChange = Partial<Omit<ThermalSchedule, 'id' | 'type'>> &
  Partial<Omit<TemperatureCurveSchedule, 'id' | 'type'>> & { id: number };

/** The limits an editor keeps schedule values to, in degrees, minutes and points. */
export const THERMAL_MIN_TARGET_TEMPERATURE = 5;
export const THERMAL_MAX_TARGET_TEMPERATURE = 35;
export const THERMAL_MIN_TIME = 0;
export const THERMAL_MAX_TIME = 1439;
export const TEMPERATURE_CURVE_MIN_OUTDOOR_TEMPERATURE = -50;
export const TEMPERATURE_CURVE_MAX_OUTDOOR_TEMPERATURE = 50;
export const TEMPERATURE_CURVE_MIN_TARGET_TEMPERATURE = -50;
export const TEMPERATURE_CURVE_MAX_TARGET_TEMPERATURE = 120;
export const TEMPERATURE_CURVE_MIN_NUMBER_OF_CURVE_POINTS = 2;
export const TEMPERATURE_CURVE_MAX_NUMBER_OF_CURVE_POINTS = 8;
