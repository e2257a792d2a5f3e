/*
 * Checks the ranges tables from the side of the code that reads them. One sweep flattens every
 * family's tables and tests that each entry is well formed; the remaining tests fix the shape,
 * step or scale of single entries that sliders, conditions and settings rows depend on. The bounds
 * are read directly, without building a validator.
 */
import {
  OrbaTemperatureRegulatorRangesImp,
  OrbaVentilationRangesImp,
  QbusTemperatureRegulatorRangesImp,
  type RangeSpec,
  ranges,
  VirtualHeatPumpManagerRangesImp,
  VirtualThermostatRangesImp,
  virtualRanges,
  VxrTemperatureRegulatorRangesImp,
  VxrHumiditySensorRangesImp,
  VxrLightSensorRangesImp,
  VxrPressureSensorRangesImp,
  Vxrco2SensorRangesImp,
  VxriaqSensorRangesImp,
  VxrMotionSensorRangesImp,
} from '@torvo/device-validators';

/**
 * Tells a spec from a group of specs: a group such as target_temperature has no numeric minimum
 * and maximum of its own.
 */
const isRangeSpec = (entry: unknown): entry is RangeSpec =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as RangeSpec).minimum === 'number' &&
  typeof (entry as RangeSpec).maximum === 'number';

/** The bounds in the record's scale: divided by the step, one where there is none. */
const recordScale = ({ minimum, maximum, multipleOf }: RangeSpec) => ({
  minimum: Math.round(minimum / (multipleOf || 1)),
  maximum: Math.round(maximum / (multipleOf || 1)),
});

describe('every ranges table', () => {
  // Flattens family, type and property into labelled pairs, such as "virtual heat_pump_manager
  // target_temperature.heating". Just one level of nesting is opened, so a group inside a group
  // would arrive as a non-spec and be reported as faulty.
  const bounds: [string, unknown][] = Object.entries(ranges).flatMap(([family, table]) =>
    Object.entries(table).flatMap(([type, deviceRanges]) =>
      Object.entries(deviceRanges as Record<string, unknown>).flatMap(
        ([property, entry]): [string, unknown][] =>
          isRangeSpec(entry)
            ? [[`${family} ${type} ${property}`, entry]]
            : Object.entries(entry as Record<string, unknown>).map(([member, spec]) => [
                `${family} ${type} ${property}.${member}`,
                spec,
              ]),
      ),
    ),
  );

  it('holds bounds that admit a value, with a positive step where one is given', () => {
    // Keeps the labels of the bad entries, so a failure names them. The step test is written as a
    // negated comparison so that NaN counts as faulty too.
    const faulty = bounds
      .filter(
        ([, spec]) =>
          !isRangeSpec(spec) ||
          spec.minimum > spec.maximum ||
          (spec.multipleOf !== undefined && !(spec.multipleOf > 0)),
      )
      .map(([where]) => where);
    // An empty list would pass the next expectation without testing anything, so the sweep must
    // first prove that it found entries.
    expect(bounds.length).toBeGreaterThan(150);
    expect(faulty).toEqual([]);
  });
});

describe('the entries other parts read', () => {
  it.each([
    ['humidity', VxrHumiditySensorRangesImp.humidity],
    ['illuminance', VxrLightSensorRangesImp.illuminance],
    ['pressure', VxrPressureSensorRangesImp.pressure],
    ['co2', Vxrco2SensorRangesImp.co2],
    ['iaq', VxriaqSensorRangesImp.iaq],
  ])('the automation conditions bound %s with a step', (_, spec) => {
    // The numbers may change freely, but an entry that loses its step fails.
    expect(spec).toEqual({
      minimum: expect.any(Number),
      maximum: expect.any(Number),
      multipleOf: expect.any(Number),
    });
  });

  it('bounds the seconds since the last motion without a step', () => {
    expect(VxrMotionSensorRangesImp.time_since_motion).toEqual({ minimum: 0, maximum: 65535 });
  });

  it.each([
    ['Orba', OrbaTemperatureRegulatorRangesImp],
    ['Qbus', QbusTemperatureRegulatorRangesImp],
    ['Vxr', VxrTemperatureRegulatorRangesImp],
    ['virtual thermostat', VirtualThermostatRangesImp],
  ])('the %s limits give the sliders 5 to 35 degrees in tenths', (_, table) => {
    // With a step of 0.1, 5 becomes 50 and 35 becomes 350. A table without that step would give 5
    // and 35 and fail.
    expect(recordScale(table.target_temperature_minimum)).toEqual({ minimum: 50, maximum: 350 });
    expect(recordScale(table.target_temperature_maximum)).toEqual({ minimum: 50, maximum: 350 });
  });

  it('gives the ventilation gear sliders percent', () => {
    // A step of 0.1 would turn the upper bound into 1000, so this holds the gears to whole
    // percent.
    expect(recordScale(OrbaVentilationRangesImp.target_gear_supply)).toEqual({
      minimum: 0,
      maximum: 100,
    });
    expect(recordScale(OrbaVentilationRangesImp.target_gear_extract)).toEqual({
      minimum: 0,
      maximum: 100,
    });
  });

  it('nests the heat-pump manager bounds as its record nests the fields, in degrees', () => {
    const table = ranges.virtual.heat_pump_manager;
    // Identity, not equality: the family table must hold the exported object itself, not a copy of
    // it.
    expect(table).toBe(VirtualHeatPumpManagerRangesImp);
    expect(virtualRanges.thermostat).toBe(VirtualThermostatRangesImp);
    expect(Object.keys(table.target_temperature)).toEqual(['heating', 'cooling', 'automatic']);
    expect(Object.keys(table.hysteresis)).toEqual(['heating', 'cooling', 'automatic']);
    expect(Object.keys(table.dhw_control)).toEqual(['target_temperature', 'hysteresis']);
    // Whole degrees: the tile and the settings rows multiply them by ten into the central's tenths.
    expect(table.dhw_control.target_temperature).toEqual({ minimum: 30, maximum: 65 });
    // Adding a multipleOf here would fail as well, because the whole object is compared.
    expect(table.target_temperature.heating).toEqual({ minimum: 20, maximum: 60 });
  });
});
