/** Kind of a schedule: temperatures over time, or a temperature curve. */
export const ScheduleBaseTypeEnum = {
  Thermal: 'thermal',
  TemperatureCurve: 'temperature_curve',
} as const;
export type ScheduleBaseTypeEnum = (typeof ScheduleBaseTypeEnum)[keyof typeof ScheduleBaseTypeEnum];
