/*
 * Pins four Orba ranges tables against bounds written out by hand. Each row gives a property with
 * its minimum, maximum and optional step, and one parameterised test rebuilds the table's entries
 * from the rows and compares the two lists. Names, bounds, steps and order all count, so a change
 * to one of these tables has to be repeated in its rows.
 */
import {
  OrbaCommonDhwMainRangesImp,
  OrbaCommonValveRangesImp,
  OrbaHeatPumpRangesImp,
  OrbaPelletBoilerRangesImp,
  type RangesTable,
} from '@torvo/device-validators';

// property, minimum, maximum, multipleOf (absent where the property moves in whole units).
type Row = [string, number, number, number?];

/**
 * The largest signed 32-bit number, written as a literal instead of being imported, so that a
 * changed bound in a table fails here and does not move the expectation with it.
 */
const TEXT_ID = 2147483647;

/**
 * The first element fills the %s in the test name, the second is the table under test, the third
 * its expected rows in declaration order.
 */
const PINNED: [string, RangesTable, Row[]][] = [
  [
    'OrbaCommonDhwMainRangesImp',
    OrbaCommonDhwMainRangesImp,
    [
      ['target_temperature_minimum', 0, 100],
      ['target_temperature_maximum', 0, 100],
      ['correction', 0, 100],
      ['temperature_central_heating', -50, 150, 0.1],
      ['temperature_domestic_hot_water', -50, 150, 0.1],
    ],
  ],
  [
    'OrbaCommonValveRangesImp',
    OrbaCommonValveRangesImp,
    [
      ['target_temperature_minimum', 0, 100],
      ['target_temperature_maximum', 0, 100],
      ['correction', 0, 100],
      ['temperature_valve', -50, 150, 0.1],
      ['open_percent', 0, 100],
      ['state', 0, 20],
      ['state_text', 0, TEXT_ID],
      ['temperature_return', -50, 150, 0.1],
      ['temperature_central_heating', -50, 150, 0.1],
      ['temperature_outdoor', -50, 150, 0.1],
      ['sub_id', 0, 100],
    ],
  ],
  [
    'OrbaHeatPumpRangesImp',
    OrbaHeatPumpRangesImp,
    [
      ['fan', 0, 100],
      ['pump_state', 0, 100],
      ['cop', 0, 50, 0.1],
      ['cop_text', 0, TEXT_ID],
      ['temperature_outdoor', -50, 100, 0.1],
      ['actual_power', 0, 100, 0.1],
      ['actual_power_text', 0, TEXT_ID],
      ['upper_source_in_temp', -50, 100, 0.1],
      ['electrical_power', 0, 100, 0.1],
      ['valve_buffer_state_text', 0, TEXT_ID],
      ['compressor_oil_temperature', -50, 100, 0.1],
      ['current_flow', 0, 20000],
      ['current_power_consumption', 0, 100000],
      ['evd_valve_opening', 0, 100, 0.1],
      ['upper_source_pump_state', 0, 100, 0.1],
      ['evd_condensing_pressure', 0, 100],
      ['compressor_last_work_time', 0, 1000000],
      ['temperature_return', -50, 150, 0.1],
    ],
  ],
  [
    'OrbaPelletBoilerRangesImp',
    OrbaPelletBoilerRangesImp,
    [
      ['fan', 0, 100],
      ['state', 0, 40],
      ['state_text', 0, TEXT_ID],
      ['temperature_central_heating', -50, 150, 0.1],
      ['temperature_exhaust', 0, 500, 0.1],
      ['temperature_return', -50, 150, 0.1],
      ['temperature_feeder', 0, 150, 0.1],
      ['target_temperature', 0, 100],
      ['target_temperature_minimum', 0, 100],
      ['target_temperature_maximum', 0, 100],
      ['correction', 0, 20],
      ['tray_percent', 0, 100],
    ],
  ],
];

describe('the pinned Orba tables', () => {
  it.each(PINNED)('%s holds exactly its entries, in order', (_, table, rows) => {
    // Arrays compare by position, so a moved entry fails as a missing one does. The row ['cop', 0,
    // 50, 0.1] becomes ['cop', { minimum: 0, maximum: 50, multipleOf: 0.1 }]; a row of three
    // expects no step, and a step in the table then fails.
    expect(Object.entries(table)).toEqual(
      rows.map(([property, minimum, maximum, multipleOf]) => [
        property,
        multipleOf === undefined ? { minimum, maximum } : { minimum, maximum, multipleOf },
      ]),
    );
  });
});
