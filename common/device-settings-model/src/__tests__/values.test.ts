/*
 * Pins down where a setting kind is read from in a device record, and what comes back when that
 * place holds a value, holds null or cannot be reached. The first tests ask the lookup whether a
 * getter exists at all; the later ones go through `read`, which finds the getter and runs it on a
 * literal record. Paths are checked against an empty record, then values, broken paths,
 * whole-record kinds and pairs of kinds that share a field. The tests share no mutable state, so
 * their order does not matter.
 */
import {
  DeviceSettingType,
  getValueFromPropsByDeviceSettingType,
  type SettingValueAndPath,
} from '@torvo/device-settings-model';

function read(kind: string, device: Record<string, unknown>): SettingValueAndPath {
  const getter = getValueFromPropsByDeviceSettingType(kind);
  // A kind without a getter fails here with its own name, not as a call on undefined; the check
  // also narrows the type for the call below.
  if (!getter) throw new Error(`no getter for ${kind}`);
  return getter(device);
}

const T = DeviceSettingType;

describe('the setting value table', () => {
  it('has a getter for every setting kind', () => {
    const kinds = Object.values(DeviceSettingType);
    // Filtering down to the kinds without a getter makes a failure list them by value.
    expect(kinds.filter((kind) => !getValueFromPropsByDeviceSettingType(kind))).toEqual([]);
    // An empty vocabulary would pass the check above, so the size is fixed too. Adding a kind
    // means raising this number and the one in the vocabularies test.
    expect(kinds).toHaveLength(355);
  });

  // The lookup goes by a kind's value, so near misses must find nothing: the value behind
  // `EnergyProducedYear` is 'eneryProducedYear'. The 'toString' row fails if a plain object is
  // indexed without an own-key check, because the inherited function would come back as a getter.
  it.each([
    ['a member name where it differs from the value', 'EnergyProducedYear'],
    ['a member name written as a kind', 'Phase1Frequency'],
    ['a field name', 'temperature_outdoor'],
    ['a name of every object', 'toString'],
    ['nothing', ''],
  ])('gives no getter for %s', (_, kind) => {
    expect(getValueFromPropsByDeviceSettingType(kind)).toBeUndefined();
  });

  // kind, the path it reads: the rule, the groups and the listed rows, odd spellings included.
  it.each([
    [T.TemperatureDomesticHotWaterLowerTank, ['temperature_domestic_hot_water_lower_tank']],
    [T.Pm2p5, ['pm2p5']],
    [T.Co2, ['co2']],
    [T.P1VersionId, ['p1_version_id']],
    [T.T1WaterOutletTemperature, ['t1_water_outlet_temperature']],
    [T.T2Temperature, ['t2_temperature']],
    [T.EvdValveOpening, ['evd_valve_opening']],
    [T.PumpIState, ['pump_i_state']],
    [T.State, ['state']],
    [T.EnergyProducedYear, ['energy_produced_year']],
    [T.Phase1Frequency, ['phase_1', 'frequency']],
    [T.Phase2ApparentPower, ['phase_2', 'apparent_power']],
    [T.Phase3NumberOfVoltageSwells, ['phase_3', 'number_of_voltage_swells']],
    [T.GridFrequency, ['grid', 'frequency']],
    [T.Grid, ['grid']],
    [T.GridTotalActivePower, ['grid_total_active_power']],
    [T.PvTotalActivePower, ['pv_total_active_power']],
    [T.TariffIndicator, ['tariff_indicator']],
    [T.Tariff2EnergyConsumedTotal, ['tariff_2', 'energy_consumed_total']],
    [T.PVActivePower, ['pv', 'active_power']],
    [T.PV3Voltage, ['pv_3', 'voltage']],
    [T.Zone1HeatCurveTargetTemperature, ['zone_1', 'heat_curve_target_temperature']],
    [T.Zone2HeatCurveEnable, ['zone_2', 'heat_curve_enabled']],
    [T.ChangeZone1HeatCurve, ['zone_1', 'heat_curve']],
    [T.ChangeZone2FixedTargetTemperature, ['zone_2', 'fixed_target_temperature']],
    [T.ChangeThermostatFloorControl, ['floor_control', 'enabled']],
    [T.DhwState, ['dhw_control', 'enabled']],
    [T.ChangeButtonInverted, ['buttons_inverted']],
    [T.ChangeThermostatAntiFrost, ['antifrost_protection']],
    [T.LastAction, ['action']],
    [T.BottomBufferTemp, ['buffer_down_temperature']],
    [T.Sv1State, ['sv_1_state']],
    [T.HotStart, ['hot_start_active']],
    [T.Address, []],
    [T.ChangeChOperatingMode, []],
  ])('%s reads %j', (kind, path) => {
    // The record is empty on purpose: the path is reported whether or not anything is stored
    // there, and a kind that reads the whole record reports an empty path.
    expect(read(kind, {}).path).toEqual(path);
  });

  // False and null are stored values and must come through unchanged, so a getter may not test for
  // truthiness or use a fallback for null. The two grid rows share one record: one kind stops at
  // the group and yields the object, the other goes a key deeper and yields 2301.
  it.each([
    ['a nested field', T.Phase2ApparentPower, { phase_2: { apparent_power: 52 } }, 52],
    [
      'false, which is a value',
      T.ChangeThermostatFloorControl,
      { floor_control: { enabled: false } },
      false,
    ],
    ['null at the last key', T.Battery, { battery: null }, null],
    ['a whole group object', T.Grid, { grid: { voltage: 2301 } }, { voltage: 2301 }],
    ['a field of the group object', T.GridVoltage, { grid: { voltage: 2301 } }, 2301],
    ['a list as stored', T.WorkMode, { work_mode: ['heating'] }, ['heating']],
  ])('yields %s', (_, kind, device, value) => {
    expect(read(kind, device).value).toEqual(value);
  });

  // A path can break at the group or at the field, and either way the full path is still reported:
  // `pv_1: 7` gives ['pv_1', 'current']. In the prototype row 'voltage' is inherited, so plain
  // indexing would wrongly yield 230.
  it.each([
    ['the group is missing', T.Phase2ApparentPower, {}, ['phase_2', 'apparent_power']],
    [
      'the group is null',
      T.ChangeThermostatFloorControl,
      { floor_control: null },
      ['floor_control', 'enabled'],
    ],
    ['the group is a number', T.PV1Current, { pv_1: 7 }, ['pv_1', 'current']],
    ['the group is a list', T.Zone1WorkMode, { zone_1: ['heating'] }, ['zone_1', 'work_mode']],
    ['the field is missing', T.Battery, { signal: 80 }, ['battery']],
    [
      'only a prototype has the field',
      T.Phase1Voltage,
      { phase_1: Object.create({ voltage: 230 }) },
      ['phase_1', 'voltage'],
    ],
  ])('yields no value but the full path when %s', (_, kind, device, path) => {
    const result = read(kind, device);
    expect(result).toEqual({ path });
    // `toEqual` treats a key holding undefined as absent, so `{ value: undefined, path }` would
    // pass the line above. This line requires the key itself to be missing, which keeps "nothing
    // stored" distinct from a stored null.
    expect(result).not.toHaveProperty('value');
  });

  it('yields the record itself for the two kinds of the whole record', () => {
    const device = { id: 7, class: 'orba', type: 'pellet_boiler' };
    expect(read(T.Address, device)).toEqual({ value: device, path: [] });
    // `toBe` compares identity: the getter hands back the caller's own record, whereas the
    // `toEqual` above would also accept a copy.
    expect(read(T.ChangeChOperatingMode, device).value).toBe(device);
  });

  it.each([
    [T.State, T.ChangeState],
    [T.Current, T.CurrentMeasurement],
    [T.Voltage, T.CurrentVoltage],
    [T.ActivePower, T.CurrentEnergyConsumption],
    [T.TemperatureOutdoor, T.OutdoorTemperature],
  ])('%s and %s read the same field', (one, other) => {
    // The five values differ from one another, so a kind that reads a neighbouring field is
    // noticed: 120 for current cannot pass for 2302.
    const device = {
      state: 'on',
      current: 120,
      voltage: 2302,
      active_power: 55,
      temperature_outdoor: -42,
    };
    expect(read(one, device)).toEqual(read(other, device));
    // Two kinds that both looked in the same wrong place would still agree with each other; a
    // defined value shows that the shared path really reaches the record.
    expect(read(one, device).value).toBeDefined();
  });
});
