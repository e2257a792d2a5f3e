/*
 * Pins the texts of the Modbus device tables where a well-meant change would most easily break
 * them: unusual spellings, two different words for start-up, member names with digits or single
 * letters, and the order of long lists. The cases are table-driven and read the tables through the
 * package index. The last group requires models with equal value sets to keep separate table
 * objects, so that one model can change without the others.
 */
import {
  DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum,
  DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum,
  DeviceModbusDaikinAlthermaHeatPumpOperationModeEnum,
  DeviceModbusDaikinAlthermaHeatPumpWorkModeEnum,
  DeviceModbusDasvikRVNHeatPumpOutdoorUnitWorkModeEnum,
  DeviceModbusDasvikRVNHeatPumpWorkModeEnum,
  DeviceModbusEcoAirHeatPumpStateEnum,
  DeviceModbusEcoAirHeatPumpWorkModeEnum,
  DeviceModbusEcoGeoHeatPumpStateEnum,
  DeviceModbusEcoGeoHeatPumpTargetTemperatureModeEnum,
  DeviceModbusEcoGeoHeatPumpWorkModeEnum,
  DeviceModbusEcoGeoHighPowerHeatPumpStateEnum,
  DeviceModbusEcoGeoHighPowerHeatPumpTargetTemperatureModeEnum,
  DeviceModbusEcoGeoHighPowerHeatPumpWorkModeEnum,
  DeviceModbusGalmetPrimaHeatPumpOutdoorUnitWorkModeEnum,
  DeviceModbusGalmetPrimaHeatPumpWorkModeEnum,
  DeviceModbusHeatcompHeatPumpStateEnum,
  DeviceModbusHeatcompHeatPumpTargetTemperatureModeEnum,
  DeviceModbusHeatcompHeatPumpWorkModeEnum,
  DeviceModbusHeatcompInverterRunModeEnum,
  DeviceModbusHuaweiSUN2000InverterRunModeEnum,
  DeviceModbusIthoHeatPumpStateEnum,
  DeviceModbusMitsubishiEcodanHeatPumpStateEnum,
  DeviceModbusMitsubishiEcodanZoneDataWorkModeEnum,
  DeviceModbusRemehaElgaACEHeatPumpWorkModeEnum,
  DeviceModbusSolarEdgeInverterReactivePowerConfigEnum,
  DeviceModbusSolisInverterRunModeEnum,
  DeviceModbusWallBoxHCCarChargerErrorEnum,
  DeviceModbusWallBoxHCCarChargerStateEnum,
} from '@torvo/api-model';

/**
 * Wider than the single tables' literal types, so that a case can look up a member by a name held
 * in a string variable. The compiler then no longer notices a misspelt member name; the lookup
 * gives undefined and the assertion fails.
 */
type Table = Readonly<Record<string, string>>;

/**
 * Returns the values in declaration order, which the order checks below rely on. The string[]
 * result also lets a case ask for a word that the table's own type excludes.
 */
const valuesOf = (table: Table): string[] => Object.values(table);

describe('values the central spells its own way', () => {
  // Each row ends with the member, the text it must hold and the correct English word that must be
  // absent. The values go over the wire as they are, so correcting 'limitating' to 'limiting'
  // would produce a text the central does not use.
  it.each<[string, Table, string, string, string]>([
    [
      'Ampowr AmpiHome PV input mode',
      DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum,
      'Indenpendend',
      'indenpendend',
      'independent',
    ],
    [
      'Solis run mode',
      DeviceModbusSolisInverterRunModeEnum,
      'Limitating',
      'limitating',
      'limiting',
    ],
  ])('%s keeps "%s" letter for letter', (_table, table, member, value, english) => {
    expect(table[member]).toBe(value);
    // Also rules out that the English word is added next to the central's spelling, which the
    // check of the member alone would let through.
    expect(valuesOf(table)).not.toContain(english);
  });

  // The directive turns a type error into the expected result: should the type ever accept
  // 'independent', type checking reports the directive as unused. Running the test does not check
  // types and only compares the two strings.
  it('rejects the English word at the type level', () => {
    const picked: DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum =
      DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum.Indenpendend;
    // @ts-expect-error the central does not know the English spelling
    const english: DeviceModbusAmpowrAmpiHomeInverterPvInputModeEnum = 'independent';
    expect([picked, english]).toEqual(['indenpendend', 'independent']);
  });
});

describe('the start-up value', () => {
  // The word differs by model, so neither can be carried over to another table: the first two rows
  // use 'initialization', the last two 'initializing'. Each row names the word its table must have
  // and the one it must not.
  it.each<[string, Table, string, string]>([
    [
      'Ampowr AmpiHome system state',
      DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum,
      'initialization',
      'initializing',
    ],
    [
      'Heatcomp inverter run mode',
      DeviceModbusHeatcompInverterRunModeEnum,
      'initialization',
      'initializing',
    ],
    ['Solis run mode', DeviceModbusSolisInverterRunModeEnum, 'initializing', 'initialization'],
    [
      'WallBox HC state',
      DeviceModbusWallBoxHCCarChargerStateEnum,
      'initializing',
      'initialization',
    ],
  ])('of the %s is "%s" only', (_table, table, word, otherWord) => {
    expect(valuesOf(table)).toContain(word);
    // Having the right word is not enough, because a table with both would offer a start-up value
    // that its model does not use.
    expect(valuesOf(table)).not.toContain(otherWord);
  });
});

describe('member names', () => {
  // Picks names where the conversion from value to member is easy to get wrong: a letter followed
  // by a digit ('l1' becomes 'L1'), a one-letter value ('q' becomes 'Q'), and abbreviations that
  // get one capital only ('afci' becomes 'Afci').
  it.each<[Table, string, string]>([
    [DeviceModbusWallBoxHCCarChargerErrorEnum, 'UnderVoltageL1', 'under_voltage_l1'],
    [DeviceModbusWallBoxHCCarChargerErrorEnum, 'None', 'none'],
    [DeviceModbusSolarEdgeInverterReactivePowerConfigEnum, 'Q', 'q'],
    [DeviceModbusSolarEdgeInverterReactivePowerConfigEnum, 'FixedCosphi', 'fixed_cosphi'],
    [DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum, 'HybridGrid', 'hybrid_grid'],
    [DeviceModbusHuaweiSUN2000InverterRunModeEnum, 'AfciSelfCheck', 'afci_self_check'],
  ])('%#: %s holds "%s"', (table, member, value) => {
    expect(table[member]).toBe(value);
  });
});

describe('value order of the choice lists', () => {
  // Long lists are pinned by their length and both ends instead of in full. Each row holds the
  // number of values, then the first and the last one.
  it.each<[string, Table, number, string, string]>([
    [
      'Ampowr AmpiHome system state',
      DeviceModbusAmpowrAmpiHomeInverterSystemStateEnum,
      14,
      'initialization',
      'permanent_error',
    ],
    [
      'Huawei SUN2000 run mode',
      DeviceModbusHuaweiSUN2000InverterRunModeEnum,
      15,
      'standby',
      'running',
    ],
    [
      'Heatcomp inverter run mode',
      DeviceModbusHeatcompInverterRunModeEnum,
      11,
      'power_on_delay',
      'fault',
    ],
    ['WallBox HC error', DeviceModbusWallBoxHCCarChargerErrorEnum, 12, 'leakage_error', 'none'],
    [
      'Mitsubishi Ecodan zone work mode',
      DeviceModbusMitsubishiEcodanZoneDataWorkModeEnum,
      4,
      'heating_room_temp',
      'cooling_flow_temp',
    ],
  ])('%s has %i values from "%s" to "%s"', (_table, table, count, first, last) => {
    // Together the three checks catch an added or removed value and a change at either end. Two
    // values swapped in the middle would pass, so the order there needs care when a table is
    // edited.
    const values = valuesOf(table);
    expect(values).toHaveLength(count);
    expect(values[0]).toBe(first);
    expect(values.at(-1)).toBe(last);
  });
});

describe('models that share a value set', () => {
  // Each row pairs one value list with the models that share it. The heat-pump states show why the
  // rows are split: three models know 'emergency' after 'on' and 'off', the other three have only
  // the two.
  it.each<[string[], Table[]]>([
    [
      ['on', 'off', 'emergency'],
      [
        DeviceModbusEcoAirHeatPumpStateEnum,
        DeviceModbusEcoGeoHeatPumpStateEnum,
        DeviceModbusEcoGeoHighPowerHeatPumpStateEnum,
      ],
    ],
    [
      ['on', 'off'],
      [
        DeviceModbusHeatcompHeatPumpStateEnum,
        DeviceModbusIthoHeatPumpStateEnum,
        DeviceModbusMitsubishiEcodanHeatPumpStateEnum,
      ],
    ],
    [
      ['heating', 'cooling', 'automatic'],
      [
        DeviceModbusDaikinAlthermaHeatPumpWorkModeEnum,
        DeviceModbusEcoAirHeatPumpWorkModeEnum,
        DeviceModbusEcoGeoHeatPumpWorkModeEnum,
        DeviceModbusEcoGeoHighPowerHeatPumpWorkModeEnum,
        DeviceModbusGalmetPrimaHeatPumpWorkModeEnum,
        DeviceModbusDasvikRVNHeatPumpWorkModeEnum,
      ],
    ],
    [
      ['heating', 'cooling'],
      [
        DeviceModbusHeatcompHeatPumpWorkModeEnum,
        DeviceModbusRemehaElgaACEHeatPumpWorkModeEnum,
        DeviceModbusDaikinAlthermaHeatPumpOperationModeEnum,
      ],
    ],
    [
      ['heating', 'cooling', 'off'],
      [
        DeviceModbusGalmetPrimaHeatPumpOutdoorUnitWorkModeEnum,
        DeviceModbusDasvikRVNHeatPumpOutdoorUnitWorkModeEnum,
      ],
    ],
    [
      ['fixed', 'heat_curve'],
      [
        DeviceModbusEcoGeoHeatPumpTargetTemperatureModeEnum,
        DeviceModbusEcoGeoHighPowerHeatPumpTargetTemperatureModeEnum,
        DeviceModbusHeatcompHeatPumpTargetTemperatureModeEnum,
      ],
    ],
  ])('%j, each model in a table of its own', (values, tables) => {
    for (const table of tables) {
      // Order counts as well as content: a table with 'off' before 'on' would fail.
      expect(valuesOf(table)).toEqual(values);
    }
    // A Set compares objects by identity, so two exports that point to one table count once. If
    // one of three models merely reused another's table, the size would be 2 instead of 3,
    // although the value check above would still pass.
    expect(new Set(tables).size).toBe(tables.length);
  });
});
