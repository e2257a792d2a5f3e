/*
 * Checks how grouped series become drawable lines and how a touch is turned into readings. Stored
 * values pass through the unit grouping first, so the heights of a line depend on the other series
 * that share its unit. The nearest-reading and same-points cases use hand-made lines and points
 * and need no grouping.
 */
import {
  groupChartReadySeriesByUnit,
  multiChartLines,
  nearestReadings,
  samePoints,
  type ChartReadySeries,
} from '..';

/**
 * Readings are an hour apart and stored in tenths: 200 stands for 20 °C.
 */
const series = (identifier: string, values: unknown[], unit = '°C'): ChartReadySeries =>
  ({
    device: { id: 1, class: 'vxr', name: 'Sensor', type: 'temperature_sensor' },
    color: '#0f62fe',
    identifier,
    propertyLabel: 'Temperature',
    interpolation: 'linear',
    xy: values.map((y, index) => ({
      x: new Date(Date.UTC(2026, 0, 1, index)),
      y,
      yMultiplier: 10,
    })),
    yFormatter: (value: unknown) => (typeof value === 'number' ? `${value / 10}${unit}` : unit),
    yMultiplier: 10,
  }) as unknown as ChartReadySeries;

describe('the lines of the multi-series chart', () => {
  it('puts each reading at its unit’s height and leaves out readings without a value', () => {
    const [inside, outside] = multiChartLines(
      groupChartReadySeriesByUnit([series('in', [200, null, 250]), series('out', [100, '150'])]),
    );
    // Both series share the range 10..25 °C, so 200 lies at (20 - 10) / 15 = 2/3. The null reading
    // is dropped, while `stored` keeps the undivided value.
    expect(inside?.data.map(({ y, stored }) => [y, stored])).toEqual([
      [2 / 3, 200],
      [1, 250],
    ]);
    // The string '150' counts as a number: (15 - 10) / 15 = 1/3.
    expect(outside?.data.map(({ y }) => y)).toEqual([0, 1 / 3]);
  });

  it('draws a line per unit group, a series without values in none', () => {
    const lines = multiChartLines(
      groupChartReadySeriesByUnit([series('empty', [null]), series('hum', [400, 500], '%')]),
    );
    expect(lines.map(({ identifier }) => identifier)).toEqual(['hum']);
  });
});

describe('the readings under the finger', () => {
  it('takes from every line its reading nearest in time, whichever line was touched', () => {
    const minute = (value: number) => new Date(Date.UTC(2026, 0, 1, 12, value));
    const line = (identifier: string, minutes: number[]) => ({
      identifier,
      color: '#fff',
      interpolation: 'linear' as const,
      data: minutes.map((value) => ({ x: minute(value), y: 0.5, stored: value })),
    });
    const readings = nearestReadings(
      [line('every4', [0, 4, 8, 12]), line('every7', [0, 7, 14]), line('none', [])],
      minute(9),
    );
    // From minute 9, 8 is nearer than 12 and 7 nearer than 14. The line without readings gives no
    // entry rather than an empty one.
    expect(readings.map(({ identifier, reading }) => [identifier, reading.stored])).toEqual([
      ['every4', 8],
      ['every7', 7],
    ]);
  });
});

describe('samePoints', () => {
  const at = (hour: number) => new Date(Date.UTC(2026, 0, 1, hour));
  it.each([
    [[{ childName: 'a', x: at(1) }], [{ childName: 'a', x: at(1) }], true],
    [[{ childName: 'a', x: at(1) }], [{ childName: 'a', x: at(2) }], false],
    [[{ childName: 'a', x: at(1) }], [{ childName: 'b', x: at(1) }], false],
    [[{ childName: 'a', x: at(1) }], [], false],
    [[], [], true],
  ])('compares %j with %j: %s', (a, b, expected) => {
    // Points match by series name and by moment: the two dates are separate objects, so comparing
    // them by reference would fail the first case.
    expect(samePoints(a, b)).toBe(expected);
  });
});
