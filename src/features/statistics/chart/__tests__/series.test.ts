/*
 * Follows statistics from raw database rows to what the chart shows. Rows are first prepared into
 * series with a device, label, divisor and formatter; these are grouped by display unit, which
 * fixes the shared range, plot heights and tick labels; tooltips then look a series up again by
 * its identifier. Stored values stay undivided in the points, and the divisor is applied when a
 * value is placed or written. Most cases therefore run the real preparation step before the
 * function they check.
 */
import { RangeUnit, type StatisticsSeries } from '@torvo/data-layer';
import { DeviceLabel } from '@torvo/device-utils';

import type { BasicFlatDevice } from '@/features/devices';

import {
  formatYAxisLabel,
  getYAxisLabelsWidth,
  groupChartReadySeriesByUnit,
  makeGetLabels,
  normalizeY,
  denormalizeY,
  prepareChartReadySeriesArray,
  type ChartReadySeries,
} from '..';

/**
 * The order in which `rows` writes its cells; the two must change together.
 */
const COLUMNS = ['time', 'class', 'id', 'unit', 'val'];
/** The English fallback each label id comes with, as the translations give it without a table. */
const tId = (id: string, options: { fallback: string | undefined }) => options.fallback ?? id;

const device = (
  id: number,
  deviceClass: string,
  type: string,
  labels: string[] = [],
): BasicFlatDevice => {
  const record = { id, class: deviceClass, name: `Device ${id}`, type, variant: 'none', labels };
  return { ...record, icon: '', color: '', tags: [] } as unknown as BasicFlatDevice;
};

const DEVICES = [
  device(4, 'vxr', 'temperature_sensor'),
  device(7, 'qbus', 'relay', [DeviceLabel.HasBacklight]),
  device(9, 'lora', 'flux_meter'),
];

/**
 * Readings are ten minutes apart. The class 'x' and id 0 in the cells match no entry of DEVICES,
 * so a series built from these rows is found only through its own `device` field.
 */
const rows = (unit: string, values: unknown[], from = Date.UTC(2026, 0, 1, 10)) =>
  values.map((val, index) => [new Date(from + index * 600_000).toISOString(), 'x', 0, unit, val]);

function series(fields: Partial<StatisticsSeries>): StatisticsSeries {
  return { name: 'series', columns: COLUMNS, values: [], ...fields };
}

const prepare = (list: StatisticsSeries[]) => prepareChartReadySeriesArray(list, DEVICES, tId);

describe('prepareChartReadySeriesArray', () => {
  it('finds each source device, labels and formats by the chart setting, else by the unit', () => {
    const prepared = prepare([
      series({
        property: 'temperature',
        device: { id: 4, class: 'vxr' },
        color: '#da1e28',
        values: rows('Cx10', [215, 220]),
      }),
      series({
        property: 'backlight_mode',
        device: { id: 7, class: 'qbus' },
        values: rows('nil', [1]),
      }),
      // No device on the series: the first row names it.
      series({
        name: 'flow',
        columns: ['val', 'unit', 'id', 'class', 'time'],
        values: [[120, 'l/minx100', 9, 'lora', '2026-01-01T10:00:00.000Z']],
      }),
    ]);
    expect(
      prepared.map(({ identifier, propertyLabel, interpolation, yMultiplier, color }) => ({
        identifier,
        propertyLabel,
        interpolation,
        yMultiplier,
        color,
      })),
    ).toEqual([
      {
        identifier: 'vxr-4-temperature',
        propertyLabel: 'Temperature',
        interpolation: 'linear',
        yMultiplier: 10,
        color: '#da1e28',
      },
      {
        identifier: 'qbus-7-backlight_mode',
        propertyLabel: 'Backlight configuration: Backlight mode',
        interpolation: 'linear',
        yMultiplier: 1,
        color: undefined,
      },
      {
        identifier: 'lora-9-flow',
        propertyLabel: 'flow',
        interpolation: 'linear',
        yMultiplier: 100,
        color: undefined,
      },
    ]);
    const [temperature, , flow] = prepared as [
      ChartReadySeries,
      ChartReadySeries,
      ChartReadySeries,
    ];
    // The unit code Cx10 splits into the unit °C and the divisor 10, so 215 reads 21.5°C. A
    // missing value leaves the unit alone.
    expect([215, undefined].map(temperature.yFormatter)).toEqual(['21.5°C', '°C']);
    expect([125, null].map(flow.yFormatter)).toEqual(['1.25l/min', 'l/min']);
    // The columns of this source are in another order, so cells must be found by column name. The
    // time becomes a Date, and y stays the stored 120 beside its divisor of 100.
    expect(flow.xy).toEqual([
      { x: new Date('2026-01-01T10:00:00.000Z'), y: 120, yMultiplier: 100 },
    ]);
    // The very object from the device list is passed on, not a copy.
    expect(flow.device).toBe(DEVICES[2]);
  });

  it('names and scales a meter’s power by its model’s setting: milliwatts read in W', () => {
    // The variant is set after the spread because `device` writes 'none', and the model's setting
    // is found through it.
    const meter = {
      ...device(1, 'modbus', 'energy_meter'),
      variant: 'eastron_sdm630',
    } as BasicFlatDevice;
    const prepared = prepareChartReadySeriesArray(
      [
        series({
          property: 'total_active_power',
          device: { id: 1, class: 'modbus' },
          values: rows('mW', [1_830_000, 1_850_000]),
        }),
      ],
      [meter],
      tId,
    );
    // The label and the divisor of 1000 come from the setting for this model, which turns the
    // stored mW into W.
    expect(prepared.map(({ propertyLabel, yMultiplier }) => [propertyLabel, yMultiplier])).toEqual([
      ['Active power', 1000],
    ]);
    const [group] = groupChartReadySeriesByUnit(prepared);
    expect(group?.unit).toBe('W');
    // A tick is a plot height, not a value: 0 is the bottom of the range, 1 830 000 / 1000 = 1830
    // W, and 1 is the top, 1850 W.
    expect([0, 1].map(group!.yAxisTickFormat)).toEqual(['1830W', '1850W']);
  });

  it.each([
    ['no device and no rows', series({ property: 'temperature' })],
    ['a device that is gone', series({ property: 'temperature', device: { id: 5, class: 'vxr' } })],
    ['rows naming an unknown device', series({ name: 'x', values: [['t', 'vxr', 99, '%', 1]] })],
  ])('leaves out a series with %s', (_case, source) => {
    // A series without a known device is dropped without an error, so the result can be shorter
    // than the input and its indexes need not match.
    expect(prepare([source])).toEqual([]);
  });

  it('keeps a series without rows as one without points, and gives two equal sources one key', () => {
    const source = series({ property: 'temperature', device: { id: 4, class: 'vxr' } });
    // The identifier is built from class, id and property alone, so the same source given twice
    // yields the same key twice; nothing here makes it unique.
    const prepared = prepare([source, source]);
    expect(prepared.map(({ identifier, xy }) => [identifier, xy])).toEqual([
      ['vxr-4-temperature', []],
      ['vxr-4-temperature', []],
    ]);
    // Without points there is no range to draw in, so such series form no group at all.
    expect(groupChartReadySeriesByUnit(prepared)).toEqual([]);
  });

  // The property can decide the curve as well as the unit: 'open' and 'target_temperature' step
  // although % and Cx10 are units of continuous readings. A step holds a value until the next
  // reading instead of sloping between the two.
  it.each([
    ['state', 'nil', 'stepAfter'],
    ['open', '%', 'stepAfter'],
    ['opening', '%', 'stepAfter'],
    ['target_temperature', 'Cx10', 'stepAfter'],
    ['flood', 'BOOL', 'stepAfter'],
    ['humidity', 'RHx10', 'linear'],
  ])('draws %s in %s as %s', (property, unit, interpolation) => {
    const [prepared] = prepare([
      series({ property, device: { id: 9, class: 'lora' }, values: rows(unit, [1]) }),
    ]);
    expect(prepared?.interpolation).toBe(interpolation);
  });

  it('shows a value by its unit code, in full, and a boolean as the bare number', () => {
    const [percent, bool] = prepare([
      series({ property: 'a', device: { id: 9, class: 'lora' }, values: rows('%x10', [1]) }),
      series({ property: 'b', device: { id: 9, class: 'lora' }, values: rows('BOOL', [1]) }),
    ]) as [ChartReadySeries, ChartReadySeries];
    // 1 / 10 and 333 / 10 keep their decimal here, unlike axis labels, which are rounded to suit
    // the range. Text that is not a number gives the bare unit.
    expect([1, 333, 'x'].map(percent.yFormatter)).toEqual(['0.1%', '33.3%', '%']);
    expect([1, undefined].map(bool.yFormatter)).toEqual(['1', 'BOOL']);
  });
});

/** A chart-ready series on the unit code `unit`, with the stored values given. */
function ready(identifier: string, unit: string, values: unknown[]): ChartReadySeries {
  // Goes through the real preparation, so unit, divisor and formatter follow from the unit code.
  // The identifier becomes 'lora-9-' followed by the name given.
  const [prepared] = prepareChartReadySeriesArray(
    [
      series({
        property: identifier,
        device: { id: 9, class: 'lora' },
        values: rows(unit, values),
      }),
    ],
    DEVICES,
    tId,
  );
  // The cast holds because DEVICES contains lora 9; without that device the series would be left
  // out and this would be undefined.
  return prepared as ChartReadySeries;
}

describe('groupChartReadySeriesByUnit', () => {
  it('puts every temperature on one axis, comparing values after each series’ own divisor', () => {
    const [formatted] = prepare([
      series({
        property: 'temperature',
        device: { id: 4, class: 'vxr' },
        values: rows('Cx10', [180, 190]),
      }),
    ]) as [ChartReadySeries];
    const groups = groupChartReadySeriesByUnit([
      ready('tenths', 'Cx10', [205, 250]),
      ready('percent', '%', [40, 60]),
      ready('whole', 'Cx1', [17, 22]),
      formatted,
    ]);
    // The lowest value is 17 from the whole degrees and the highest 250 / 10 = 25 from the tenths.
    // Comparing stored numbers would have given 17..250. Groups come in the order in which their
    // units first appear.
    expect(groups.map(({ unit, minimum, maximum }) => ({ unit, minimum, maximum }))).toEqual([
      { unit: '°C', minimum: 17, maximum: 25 },
      { unit: '%', minimum: 40, maximum: 60 },
    ]);
    const [celsius] = groups as [(typeof groups)[number]];
    expect(celsius.seriesArray.map(({ identifier }) => identifier)).toEqual([
      'lora-9-tenths',
      'lora-9-whole',
      'vxr-4-temperature',
    ]);
    // Heights are (value - 17) / 8: 20.5 gives 3.5 / 8 = 0.4375, 22 gives 0.625, and 18 gives
    // 0.125.
    expect(celsius.seriesArray.map((one) => one.xy.map(one.getY))).toEqual([
      [0.4375, 1],
      [0, 0.625],
      [0.125, 0.25],
    ]);
    // The middle tick goes the other way: 17 + 0.5 × 8 = 21.
    expect([0, 0.5, 1].map(celsius.yAxisTickFormat)).toEqual(['17°C', '21°C', '25°C']);
    // Fixed tick values belong to boolean groups and a tick count to flat ones; an ordinary range
    // carries neither key.
    expect(celsius).not.toHaveProperty('yAxisTickValues');
    expect(celsius).not.toHaveProperty('yAxisTickCount');
  });

  it('gives a boolean group that is 1 throughout a zero point of its own and the range 0..1', () => {
    const [group] = groupChartReadySeriesByUnit([ready('door', 'BOOL', [1, 1, 1])]);
    // The readings alone would span 1..1, a flat range. The added zero stretches it to 0..1, so
    // the line runs along the top.
    expect(group).toMatchObject({ unit: 'BOOL', minimum: 0, maximum: 1, yAxisTickValues: [0, 1] });
    const [line, zero] = group?.seriesArray ?? [];
    expect(zero?.identifier).toMatch(/_hack$/);
    // The identifier must differ from the line's own, since series are looked up by it.
    expect(zero?.identifier).not.toBe(line?.identifier);
    // The added point copies the last reading and changes only y, so it lies within the time
    // already drawn and does not widen the x axis.
    expect(zero?.xy).toEqual([{ ...line?.xy.at(-1), y: 0 }]);
    expect(zero && zero.xy.map(zero.getY)).toEqual([0]);
    expect([0, 1].map(group!.yAxisTickFormat)).toEqual(['0', '1']);
  });

  it.each([
    ['0 throughout', 'BOOL', [0, 0], { minimum: 0, maximum: 1, series: 1 }],
    ['switching', 'BOOL', [0, 1], { minimum: 0, maximum: 1, series: 1 }],
  ])('keeps a boolean group that is %s on the range 0..1', (_case, unit, values, expected) => {
    const [group] = groupChartReadySeriesByUnit([ready('door', unit, values)]);
    expect(group).toMatchObject({ minimum: expected.minimum, maximum: expected.maximum });
    // A group that already holds a 0 gets no extra series; one that is 0 throughout still reaches
    // up to 1.
    expect(group?.seriesArray).toHaveLength(expected.series);
  });

  it('treats a percent group as boolean when its first series holds only 0 and 1', () => {
    const [group] = groupChartReadySeriesByUnit([
      ready('switch', '%', [0, 1, 0]),
      ready('valve', '%', [0, 40, 80]),
    ]);
    // The first series decides the two fixed ticks, but the range still covers the whole group,
    // here up to the valve's 80. The ticks are heights, so the upper one reads 80%, not 1%.
    expect(group).toMatchObject({ unit: '%', minimum: 0, maximum: 80, yAxisTickValues: [0, 1] });
    expect([0, 1].map(group!.yAxisTickFormat)).toEqual(['0%', '80%']);
  });

  it('lays a flat group at height 0 with one tick', () => {
    const [group] = groupChartReadySeriesByUnit([ready('flat', '%', [5, 5])]);
    expect(group).toMatchObject({ minimum: 5, maximum: 5, yAxisTickCount: 1 });
    // With minimum and maximum both 5 the usual division would be 0 / 0, so a flat range is given
    // a fixed height instead.
    expect(group!.seriesArray[0]!.xy.map(group!.seriesArray[0]!.getY)).toEqual([0, 0]);
    expect(group!.yAxisTickFormat(0)).toBe('5%');
  });

  it('leaves out a series whose readings all lack a value, and gives a lacking reading no height', () => {
    const groups = groupChartReadySeriesByUnit([
      ready('empty', '%', [null, null]),
      ready('gappy', '%', [10, null, 30]),
    ]);
    // The series of nulls neither stretches the range to 0 nor appears in the group.
    expect(groups.map(({ unit, minimum, maximum }) => [unit, minimum, maximum])).toEqual([
      ['%', 10, 30],
    ]);
    const [gappy] = groups[0]!.seriesArray;
    // The null reading keeps its place with a null height, so heights still line up with `xy`; a
    // height of 0 would look like a real reading of 10%.
    expect(gappy!.xy.map(gappy!.getY)).toEqual([0, null, 1]);
  });
});

describe('the y axis labels', () => {
  // Decimals follow the breadth of the range: 0.3 wide gives two, 3.2 gives one, and 12 or 300
  // give none. A flat range leaves 0.25 as it is. The case of -0.001 makes sure that rounding to
  // zero leaves no minus sign.
  it.each([
    [21.456, 21.2, 21.5, '°C', '21.46°C'],
    [21, 20, 23.2, '°C', '21.0°C'],
    [21.45, 20, 23.2, '°C', '21.5°C'],
    [1234.5, 1000, 1300, 'kWh', '1235kWh'],
    [-0.001, -1, 11, '%', '0%'],
    [5, 5, 5, '%', '5%'],
    [0.25, 0.25, 0.25, 'V', '0.25V'],
    [1, 0, 1, 'BOOL', '1'],
  ])('write %d over %d..%d in %s as %s', (value, minimum, maximum, unit, label) => {
    expect(formatYAxisLabel(value, { minimum, maximum, unit })).toBe(label);
  });

  it('need half the font size per character of the top label and one character per axis', () => {
    const groups = [
      { unit: 'kWh', minimum: 1000, maximum: 1234.5 },
      { unit: '°C', minimum: 20, maximum: 23.2 },
    ] as unknown as Parameters<typeof getYAxisLabelsWidth>[0];
    // "1235kWh" is 7 characters and "23.2°C" 6: (8 + 7) × 5.
    expect(getYAxisLabelsWidth(groups, 10)).toBe(75);
    // Without groups the sum is 0, so a chart with no axes reserves no room for labels.
    expect(getYAxisLabelsWidth([], 10)).toBe(0);
  });

  it('map display values to plot heights and back; a flat range sits at 1 only when it is 1', () => {
    // (15 - 10) / 10 = 0.5, and back 10 + 0.5 × 10 = 15.
    expect([normalizeY(15, 10, 20), denormalizeY(0.5, 10, 20)]).toEqual([0.5, 15]);
    // On a flat range the value itself, here 7, plays no part: the height depends on whether the
    // range sits at 1.
    expect([normalizeY(7, 1, 1), normalizeY(7, 3, 3)]).toEqual([1, 0]);
  });
});

describe('makeGetLabels', () => {
  // The locale and zone are fixed so that the labels do not depend on the machine. `timeZone`
  // comes after the spread and so wins over one in the options.
  const formatDate = (date: Date | number, options?: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'Europe/Warsaw' }).format(date);
  // Made once the set-up has loaded the device configurations, which the series read.
  let temperature: ChartReadySeries;
  beforeAll(() => {
    temperature = ready('temperature', 'Cx10', [215]);
  });
  // Warsaw is an hour ahead of UTC in early March, so this reads 14:30 on a Tuesday.
  const at = new Date('2026-03-03T13:30:00Z');

  it.each([
    [RangeUnit.Day, '14:30: 21.5°C'],
    [RangeUnit.Week, 'Tuesday 14:30: 21.5°C'],
    [RangeUnit.Month, '03 Mar, 14:30: 21.5°C'],
  ])('reads the date for the range %s, then the value as its series shows it', (unit, text) => {
    const getLabels = makeGetLabels([temperature], unit, formatDate);
    // The point's `childName` picks the series by its identifier, and that series' formatter turns
    // the stored 215 into 21.5°C.
    expect(getLabels({ childName: temperature.identifier, x: at, y: 215 })).toBe(text);
  });

  it('shows only the date for a series it does not know, and nothing for a point without a date', () => {
    const getLabels = makeGetLabels([temperature], RangeUnit.Day, formatDate);
    // The colon and the space stay when no value follows.
    expect(getLabels({ childName: 'vxr-1-state', x: at, y: 1 })).toBe('14:30: ');
    // An x of 3 is a number, not a Date, so the date part is empty and only the space before the
    // value remains.
    expect(getLabels({ childName: temperature.identifier, x: 3, y: 215 })).toBe(' 21.5°C');
  });
});
