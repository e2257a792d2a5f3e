/*
 * Checks the run-time value tables of the device families as seen through the package index, so a
 * table that exists but is not exported fails here too. Hand-written cases pin the values and
 * order of chosen tables, the two-way tables with their reverse entries, and the types that belong
 * to them. The last group finds the tables by name pattern in the module namespace and applies one
 * naming rule to them, which also covers tables that no other case mentions. Assertions on
 * Object.values depend on the order in which the members are declared.
 */
import {
  BlindControllerWindowCoveringType,
  DeviceORBACommonDHWMainTargetTemperatureModeEnum,
  DeviceORBACommonHeatBufferTargetTemperatureModeEnum,
  DeviceORBACommonValveTargetTemperatureModeEnum,
  DeviceORBAPelletBoilerTargetTemperatureModeEnum,
  DeviceORBAVentilationWorkModeEnum,
  DeviceQBUSBlindControllerBacklightModeEnum,
  DeviceQBUSBlindControllerTiltRangeEnum,
  DeviceQBUSBlindControllerWindowCoveringTypeEnum,
  DeviceQBUSIAQSensorAirQualityEnum,
  DeviceQBUSIAQSensorIaqAccuracyEnum,
  DeviceQBUSRelayBacklightModeEnum,
  DeviceQBUSRGBControllerColorModeEnum,
  DeviceQBUSRGBControllerLedStripTypeEnum,
  DeviceQBUSTemperatureRegulatorKeylockEnum,
  DeviceQBusRGBControllerAnimationStyleEnum,
  DeviceVIRTUALCustomDeviceAlignment,
  DeviceVIRTUALCustomDeviceColorPickerColorMode,
  DeviceVIRTUALCustomDeviceRowElementsVariantEnum,
  DeviceVIRTUALGateStateEnum,
  DeviceVIRTUALThermostatTargetTemperatureModeCurrentEnum,
  DeviceVIRTUALThermostatTargetTemperatureModePreviousEnum,
  DeviceVXRAQSensorAirQualityEnum,
  DeviceVXRBlindControllerBacklightModeEnum,
  DeviceVXRBlindControllerButtonSignalTypeEnum,
  DeviceVXRBlindControllerOutputSignalTypeEnum,
  DeviceVXRBlindControllerTiltRangeEnum,
  DeviceVXRBlindControllerWindowCoveringTypeEnum,
  DeviceVXRButtonBuzzerEnum,
  DeviceVXRFanControlStateCurrentEnum,
  DeviceVXRFanControlStatePreviousEnum,
  DeviceVXRIAQSensorAirQualityEnum,
  DeviceVXRIAQSensorIaqAccuracyEnum,
  DeviceVXROpeningSensorAcknowledgmentEnum,
  DeviceVXRRelayBacklightModeEnum,
  DeviceVXRRGBControllerColorModeEnum,
  DeviceVXRRGBControllerLedStripTypeEnum,
  DeviceVXRTemperatureRegulatorKeylockEnum,
  DeviceVXRTemperatureRegulatorTargetTemperatureModeCurrentEnum,
} from '@torvo/api-model';
import * as ApiModel from '@torvo/api-model';

/**
 * Common shape for the tables in the cases below. Numbers are allowed because a tilt-range table
 * mixes member names with numeric values; the literal types of the single tables are lost here,
 * which is fine for run-time comparisons.
 */
type Table = Readonly<Record<string, string | number>>;

/**
 * Derives the expected member name from a value: 'slider-with-plus-minus-buttons' splits into five
 * words and gives 'SliderWithPlusMinusButtons', 'heat_curve' gives 'HeatCurve'. Only the first
 * character of a word changes, so a digit stays as it is and 'under_voltage_l1' ends in 'L1'.
 */
const pascalCase = (value: string) =>
  value
    .split(/[_-]/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/**
 * Searches the namespace object of the package, where types leave no trace, so a table and the
 * type of the same name count once. The cast goes through unknown because the index exports more
 * than tables; the name pattern has to keep the other exports out.
 */
const tablesNamed = (pattern: RegExp): [string, Table][] =>
  Object.entries(ApiModel as unknown as Record<string, Table>).filter(([name]) =>
    pattern.test(name),
  );

describe('the tilt-range tables', () => {
  describe.each([
    ['Qbus', DeviceQBUSBlindControllerTiltRangeEnum],
    ['Vxr', DeviceVXRBlindControllerTiltRangeEnum],
  ])('%s', (_family, table) => {
    // Reads the values through unknown[], since the literal types would otherwise stand in the way
    // of asking for texts such as '90'. A text would fail here even though it prints the same as
    // the number.
    it('holds the numbers, not their texts', () => {
      expect(table.NUMBER_90).toBe(90);
      expect(table.NUMBER_180).toBe(180);
      const values: unknown[] = Object.values(table);
      expect(values).toContain(90);
      expect(values).not.toContain('90');
      expect(values).not.toContain('180');
    });

    it('maps each number back to its member name, numeric keys first like a numeric enum', () => {
      expect(table[90]).toBe('NUMBER_90');
      expect(table[180]).toBe('NUMBER_180');
      // JavaScript lists integer-like keys first in ascending order, whatever the order of
      // declaration. The reverse entries 90 and 180 therefore come first with the member names as
      // their values, followed by the two numbers.
      expect(Object.values(table)).toEqual(['NUMBER_90', 'NUMBER_180', 90, 180]);
      // Code that offers the choices from such a table has to filter by type like this; without
      // the filter the member names would turn up among the tilt ranges.
      expect(Object.values(table).filter((value) => typeof value === 'number')).toEqual([90, 180]);
    });
  });

  it('types the field as the two numbers only', () => {
    const qbus: DeviceQBUSBlindControllerTiltRangeEnum[] = [90, 180];
    const vxr: DeviceVXRBlindControllerTiltRangeEnum =
      DeviceVXRBlindControllerTiltRangeEnum.NUMBER_180;
    // @ts-expect-error the field carries the number, not its text
    const text: DeviceQBUSBlindControllerTiltRangeEnum = '90';
    // @ts-expect-error a member name is not a tilt range
    const name: DeviceVXRBlindControllerTiltRangeEnum = 'NUMBER_90';
    expect([...qbus, vxr]).toEqual([90, 180, 180]);
    expect([text, name]).toEqual(['90', 'NUMBER_90']);
  });
});

describe('BlindControllerWindowCoveringType', () => {
  it('holds the Qbus values and maps each value back to its member name', () => {
    expect(BlindControllerWindowCoveringType.RollerShade).toBe(
      DeviceQBUSBlindControllerWindowCoveringTypeEnum.RollerShade,
    );
    expect(BlindControllerWindowCoveringType.TiltBlind).toBe('tilt_blind');
    // The reverse entry uses the value itself as its key, so the table has lower-case keys next to
    // the PascalCase members. Object.values on this table would mix the kinds with the member
    // names.
    expect(BlindControllerWindowCoveringType.roller_shade).toBe('RollerShade');
    expect(BlindControllerWindowCoveringType[BlindControllerWindowCoveringType.TiltBlind]).toBe(
      'TiltBlind',
    );
  });

  // One type serves both families because it is a union of string literals, and equal literals are
  // assignable whichever table they come from. The run-time comparison of the two tables guards
  // that: a kind added to one family alone makes it fail.
  it('matches the window covering of a blind controller of either family', () => {
    const kinds: BlindControllerWindowCoveringType[] = [
      DeviceQBUSBlindControllerWindowCoveringTypeEnum.TiltBlind,
      DeviceVXRBlindControllerWindowCoveringTypeEnum.RollerShade,
    ];
    // @ts-expect-error a member name is not a window-covering value
    const name: BlindControllerWindowCoveringType = 'TiltBlind';
    expect(kinds).toEqual(['tilt_blind', 'roller_shade']);
    expect(Object.values(DeviceVXRBlindControllerWindowCoveringTypeEnum)).toEqual(
      Object.values(DeviceQBUSBlindControllerWindowCoveringTypeEnum),
    );
    expect(name).toBe('TiltBlind');
  });
});

describe('tables that share a value set', () => {
  // Each row gives a label, the expected values in order, and the tables that must hold exactly
  // these. A device that gains a value of its own has to leave its row instead of having the row's
  // list extended.
  it.each<[string, string[], Table[]]>([
    [
      'backlight modes',
      ['auto', 'fixed', 'off'],
      [
        DeviceQBUSBlindControllerBacklightModeEnum,
        DeviceQBUSRelayBacklightModeEnum,
        DeviceVXRBlindControllerBacklightModeEnum,
        DeviceVXRRelayBacklightModeEnum,
      ],
    ],
    [
      'on/off/unsupported features',
      ['on', 'off', 'unsupported'],
      [
        DeviceQBUSTemperatureRegulatorKeylockEnum,
        DeviceVXRTemperatureRegulatorKeylockEnum,
        DeviceVXRButtonBuzzerEnum,
        DeviceVXROpeningSensorAcknowledgmentEnum,
      ],
    ],
    [
      'LED strip types',
      ['rgb', 'rgbw', 'rgbww'],
      [DeviceQBUSRGBControllerLedStripTypeEnum, DeviceVXRRGBControllerLedStripTypeEnum],
    ],
    [
      'RGB colour modes',
      ['rgb', 'temperature', 'animation'],
      [DeviceQBUSRGBControllerColorModeEnum, DeviceVXRRGBControllerColorModeEnum],
    ],
    [
      'IAQ air-quality levels',
      [
        'very_good',
        'good',
        'moderate',
        'poor',
        'unhealthy',
        'very_unhealthy',
        'hazardous',
        'extreme',
      ],
      [DeviceQBUSIAQSensorAirQualityEnum, DeviceVXRIAQSensorAirQualityEnum],
    ],
    [
      'IAQ accuracies',
      ['unreliable', 'low', 'medium', 'high'],
      [DeviceQBUSIAQSensorIaqAccuracyEnum, DeviceVXRIAQSensorIaqAccuracyEnum],
    ],
    [
      'Orba target-temperature modes',
      ['fixed', 'heat_curve'],
      [
        DeviceORBAPelletBoilerTargetTemperatureModeEnum,
        DeviceORBACommonDHWMainTargetTemperatureModeEnum,
        DeviceORBACommonHeatBufferTargetTemperatureModeEnum,
        DeviceORBACommonValveTargetTemperatureModeEnum,
      ],
    ],
    [
      'schedule-driven target modes',
      ['schedule', 'constant', 'time_limited'],
      [
        DeviceVIRTUALThermostatTargetTemperatureModeCurrentEnum,
        DeviceVIRTUALThermostatTargetTemperatureModePreviousEnum,
        DeviceVXRTemperatureRegulatorTargetTemperatureModeCurrentEnum,
      ],
    ],
    [
      'blind controller signal types',
      ['impulse', 'state_change'],
      [DeviceVXRBlindControllerButtonSignalTypeEnum, DeviceVXRBlindControllerOutputSignalTypeEnum],
    ],
    [
      'fan control states',
      ['off', 'automatic', 'holiday', 'hurricane', 'party', 'hearth', 'flaccid'],
      [DeviceVXRFanControlStateCurrentEnum, DeviceVXRFanControlStatePreviousEnum],
    ],
  ])('%s hold the same values in the same order', (_set, values, tables) => {
    for (const table of tables) {
      // Comparing whole arrays catches a missing, an extra and a moved value alike. Member names
      // are not looked at here; the naming rule at the end covers them.
      expect(Object.values(table)).toEqual(values);
    }
  });
});

describe('air-quality levels', () => {
  it('leaves "hazardous" and "extreme" out of the Vxr air-quality sensor, which has the first six', () => {
    // Widened to string[] so that 'hazardous' can be looked up in the shorter list, whose own
    // value type does not contain it.
    const iaqLevels: string[] = Object.values(DeviceVXRIAQSensorAirQualityEnum);
    const aqLevels: string[] = Object.values(DeviceVXRAQSensorAirQualityEnum);
    expect(iaqLevels).toContain('hazardous');
    expect(aqLevels).not.toContain('hazardous');
    // The slice ends before index 6, which is 'hazardous', so the last shared level is
    // 'very_unhealthy'. Inserting a level into one list alone breaks the match.
    expect(aqLevels).toEqual(iaqLevels.slice(0, 6));
  });
});

describe('choice lists keep their order and odd values', () => {
  it.each<[string, Table, string[]]>([
    [
      'gate states',
      DeviceVIRTUALGateStateEnum,
      ['no_move', 'moving', 'closed', 'closing', 'open', 'opening'],
    ],
    ['ventilation work modes', DeviceORBAVentilationWorkModeEnum, ['auto', 'torvo']],
    ['cell alignments', DeviceVIRTUALCustomDeviceAlignment, ['start', 'center', 'end']],
    [
      'colour-picker modes',
      DeviceVIRTUALCustomDeviceColorPickerColorMode,
      ['rgb', 'temperature', 'gradient'],
    ],
  ])('%s', (_name, table, values) => {
    expect(Object.values(table)).toEqual(values);
  });

  it('ends the animation styles with "rainbow" and names the QBus table in its own spelling', () => {
    const styles = Object.values(DeviceQBusRGBControllerAnimationStyleEnum);
    expect(styles).toHaveLength(9);
    expect(styles[0]).toBe('aurora');
    expect(styles.at(-1)).toBe('rainbow');
    // The other spelling must not exist as a second export. This is also why the patterns below
    // accept both QBUS and QBus: with QBUS alone the animation table would drop out of the count.
    expect(ApiModel).not.toHaveProperty('DeviceQBUSRGBControllerAnimationStyleEnum');
  });

  it('keeps the hyphens of the row element variants on the wire', () => {
    expect(DeviceVIRTUALCustomDeviceRowElementsVariantEnum.SliderWithPlusMinusButtons).toBe(
      'slider-with-plus-minus-buttons',
    );
    const variants = Object.values(DeviceVIRTUALCustomDeviceRowElementsVariantEnum);
    expect(variants).toHaveLength(12);
    expect(variants[0]).toBe('button-default');
    expect(variants.at(-1)).toBe('color-picker-slider');
    // Swapping the hyphens for underscores would leave the member names unchanged, because both
    // separators split words, so the naming rule could not notice it. This line does.
    expect(variants.every((variant) => !variant.includes('_'))).toBe(true);
  });
});

describe('every device setting table', () => {
  // Tilt-range tables are left out because their values are numbers and their reverse entries are
  // keyed by number, neither of which fits the naming rule. BlindControllerWindowCoveringType,
  // with reverse entries too, stays out because its name does not start with "Device".
  const stringTables = tablesNamed(/^Device(QBUS|QBus|ORBA|VIRTUAL|VXR|Modbus)/).filter(
    ([name]) => !name.endsWith('TiltRangeEnum'),
  );

  // The counts include the tilt-range tables. The negative lookahead keeps the custom-device
  // tables out of the plain VIRTUAL count, so that no table is counted twice. Adding or removing a
  // table means changing the number of its family; another run-time export with the same prefix
  // would count as well.
  it.each([
    [/^Device(QBUS|QBus)/, 10],
    [/^DeviceORBA/, 8],
    [/^DeviceVIRTUAL(?!CustomDevice)/, 8],
    [/^DeviceVIRTUALCustomDevice/, 13],
    [/^DeviceVXR/, 18],
    [/^DeviceModbus/, 39],
  ])('is exported by the index: %s gives %i tables', (pattern, count) => {
    expect(tablesNamed(pattern)).toHaveLength(count);
  });

  it('names its members after the values in PascalCase, split at "_" and "-"', () => {
    // Collects each offending member as text instead of stopping at the first, so a failure lists
    // them all. The typeof test has to come first, because the pattern and pascalCase need a
    // string. The pattern admits lower-case words and digits joined by single separators.
    const misnamed = stringTables.flatMap(([table, members]) =>
      Object.entries(members)
        .filter(
          ([member, value]) =>
            typeof value !== 'string' ||
            !/^[a-z0-9]+([_-][a-z0-9]+)*$/.test(value) ||
            member !== pascalCase(value),
        )
        .map(([member, value]) => `${table}.${member} = ${String(value)}`),
    );
    // Without this lower bound an empty selection would pass, as no tables means no misnamed
    // members. The counts above add up to 96, and 94 remain without the two tilt-range tables.
    expect(stringTables.length).toBeGreaterThan(90);
    expect(misnamed).toEqual([]);
  });
});
