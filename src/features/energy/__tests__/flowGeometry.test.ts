/*
 * Checks the geometry and the rules behind the energy flow drawing, without rendering it. The
 * first group measures the real SVG paths and follows a dot along them; the second turns a flow
 * record into the colour, movement and direction of its lines; the last one makes the texts of a
 * node. The record helpers start from a state in which nothing flows, so a test names just the
 * flows it needs.
 */
import {
  ENERGY_FLOW_MONITOR_COLORS as COLORS,
  ENERGY_FLOW_MONITOR_SVG_PATH,
} from '@torvo/common-assets';
import type { ParsedEnergyCenterFlow } from '@torvo/data-layer';

import { dotPathDataAt, getDotMotion, getYAtX, measurePath } from '../flow/geometry';
import { getItemTexts } from '../flow/items';
import { getFlowLines } from '../flow/lines';

const { GRID__BATTERY, PV__BATTERY, PV__GRID, GRID__BUILDING } = ENERGY_FLOW_MONITOR_SVG_PATH;

describe('the flow lines’ geometry', () => {
  // The start and end are also what gives "reverse" its meaning: GRID__BATTERY begins at the
  // grid's side, so a reversed dot on it runs from the battery to the grid.
  it.each([
    ['GRID__BATTERY', GRID__BATTERY, { x: 1, y: 98 }, { x: 98, y: 195 }],
    ['PV__BATTERY', PV__BATTERY, { x: 98, y: 4 }, { x: 98, y: 191 }],
    ['PV__GRID', PV__GRID, { x: 1.01367, y: 97.9971 }, { x: 97.5, y: 1.00003 }],
  ])('measures %s from end to end', (_name, d, start, end) => {
    const measured = measurePath(d);
    expect(measured.start?.x).toBeCloseTo(start.x, 3);
    expect(measured.start?.y).toBeCloseTo(start.y, 3);
    expect(measured.end?.x).toBeCloseTo(end.x, 3);
    expect(measured.end?.y).toBeCloseTo(end.y, 3);
    // A path cannot be shorter than the straight line between its ends, about 137.18 for
    // GRID__BATTERY. The 0.01 allows for measuring error.
    expect(measured.length).toBeGreaterThan(Math.hypot(end.x - start.x, end.y - start.y) - 0.01);
  });

  it('finds the curve’s y at an x, and 0 where the line does not pass', () => {
    // The straight line across stays at 98; the curve to the battery drops as it goes right.
    expect(getYAtX(GRID__BUILDING, 120)).toBeCloseTo(98, 3);
    const middle = getYAtX(GRID__BATTERY, 50);
    expect(middle).toBeGreaterThan(98);
    expect(middle).toBeLessThan(195);
    // Just before the end of the curve its y must be within 0.5 of the end's 195. An x of 150 lies
    // beyond the line, and text that is no path is answered with 0 instead of an error.
    expect(getYAtX(GRID__BATTERY, 97.999)).toBeCloseTo(195, 0);
    expect(getYAtX(GRID__BATTERY, 150)).toBe(0);
    expect(getYAtX('not a path', 10)).toBe(0);
  });

  // On a vertical line x does not change, so the dot has to be moved by y. The run starts at 0
  // although the path itself begins at y 4, and asking for reverse changes nothing.
  it('runs a dot down a vertical line from the top, whatever the direction asked', () => {
    for (const reverse of [false, true]) {
      const motion = getDotMotion(PV__BATTERY, reverse)!;
      expect(motion).toMatchObject({ from: 0, to: 191, axis: 'y' });
      expect(dotPathDataAt(motion, 0)).toBe('M98,0 h0');
      expect(dotPathDataAt(motion, 95.5)).toBe('M98,95.5 h0');
      expect(dotPathDataAt(motion, 191)).toBe('M98,191 h0');
    }
  });

  // Reversing swaps from and to and leaves the curve alone: the backward run starts at x 98, where
  // y is 195. The h0 in the path data draws a line of no length, a single point.
  it('runs a dot along a curve by x, back when reversed, following the drawn curve', () => {
    const forward = getDotMotion(GRID__BATTERY, false)!;
    expect([forward.from, forward.to, forward.axis]).toEqual([1, 98, 'x']);
    const backward = getDotMotion(GRID__BATTERY, true)!;
    expect([backward.from, backward.to]).toEqual([98, 1]);
    expect(dotPathDataAt(backward, backward.from)).toBe('M98,195 h0');
    expect(dotPathDataAt(forward, forward.from)).toBe('M1,98 h0');
    // Between the ends the dot stands on the curve.
    for (const x of [10, 37.3, 64, 90]) {
      // The tolerances differ: x must match within 0.05, y within 0.5.
      const [, dotX, dotY] = /^M([\d.]+),([\d.]+) h0$/.exec(dotPathDataAt(forward, x))!;
      expect(Number(dotX)).toBeCloseTo(x, 1);
      expect(Number(dotY)).toBeCloseTo(getYAtX(GRID__BATTERY, x), 0);
    }
    // Beyond its ends it stays at them.
    expect(dotPathDataAt(forward, 0)).toBe('M1,98 h0');
    // An empty path has no motion, so callers must be ready for undefined.
    expect(getDotMotion('', false)).toBeUndefined();
  });
});

const node = (value: number, available = true) => ({ value, available });
/**
 * The building has a value but does not report, which separates "no data" from a reading of zero.
 */
const SUMMARY: ParsedEnergyCenterFlow['summary'] = {
  grid: node(1_234_567),
  pv: node(999),
  battery: { ...node(499), state_of_charge: node(80) },
  building: node(2_000_000, false),
};
/**
 * Spread before a test's own flags in flow(), so an unnamed flow stays off.
 */
const FLAGS = {
  gridToBattery: false,
  batteryToGrid: false,
  pvToGrid: false,
  pvToBattery: false,
  pvToBuilding: false,
  gridToBuilding: false,
  batteryToBuilding: false,
};
const flow = (flags: Partial<typeof FLAGS>): ParsedEnergyCenterFlow => ({
  summary: SUMMARY,
  ...FLAGS,
  ...flags,
});
const line = (lines: ReturnType<typeof getFlowLines>, key: string) =>
  lines.find((entry) => entry.key === key);

describe('the flow lines', () => {
  // The columns after the flags are the line's colour, the dot's colour, whether it moves and
  // whether it runs backwards. With nothing flowing the line turns grey while the dot keeps the
  // grid's colour, which does not show because the dot is not animated.
  it.each([
    ['grid charges the battery', { gridToBattery: true }, COLORS.grid, COLORS.grid, true, false],
    [
      'the battery feeds the grid',
      { batteryToGrid: true },
      COLORS.battery,
      COLORS.battery,
      true,
      true,
    ],
    ['nothing flows', {}, COLORS.inactive, COLORS.grid, false, false],
  ])('between grid and battery when %s', (_case, flags, stroke, circleStroke, animate, reverse) => {
    expect(line(getFlowLines(flow(flags)), 'GRID__BATTERY')).toMatchObject({
      stroke,
      circleStroke,
      animate,
      reverse,
    });
  });

  // This line differs from the panels' other lines: it goes grey when idle even though the panels
  // report.
  it('turns the pv-to-battery line dark blue only while it flows', () => {
    expect(line(getFlowLines(flow({ pvToBattery: true })), 'PV__BATTERY')).toMatchObject({
      stroke: COLORS.pvToBattery,
      animate: true,
      reverse: false,
    });
    expect(line(getFlowLines(flow({})), 'PV__BATTERY')).toMatchObject({
      stroke: COLORS.inactive,
      animate: false,
    });
  });

  it('keeps a source’s colour while it reports, flowing or not, in drawing order', () => {
    const lines = getFlowLines(flow({ pvToBuilding: true }));
    // SVG paints later elements over earlier ones, so the order of the keys is part of the result.
    expect(lines.map(({ key }) => key)).toEqual([
      'PV__BATTERY',
      'GRID__BATTERY',
      'PV__GRID',
      'PV__BUILDING',
      'GRID__BUILDING',
      'BATTERY__BUILDING',
    ]);
    expect(line(lines, 'PV__GRID')).toMatchObject({ stroke: COLORS.pv, animate: false });
    expect(line(lines, 'PV__BUILDING')).toMatchObject({
      stroke: COLORS.pv,
      animate: true,
      reverse: true,
    });
  });

  it('is all grey and still without a record', () => {
    for (const entry of getFlowLines(undefined)) {
      expect(entry).toMatchObject({ stroke: COLORS.inactive, animate: false });
    }
  });
});

describe('a node’s texts', () => {
  // Values are divided by 1000 and rounded to whole watts: 1,234,567 gives 1235, 999 gives 1 and
  // 499 gives 0. The building does not report, so it has no texts.
  it.each([
    ['grid', { power: '1235 W' }],
    ['pv', { power: '1 W' }],
    ['battery', { power: '0 W', stateOfCharge: '80%' }],
    ['building', {}],
  ] as const)('of %s', (type, expected) => {
    expect(getItemTexts(type, SUMMARY)).toEqual(expected);
  });

  it('leave out an unknown state of charge, and everything without a record', () => {
    const summary = { ...SUMMARY, battery: { ...node(499), state_of_charge: node(80, false) } };
    expect(getItemTexts('battery', summary)).toEqual({ power: '0 W' });
    expect(getItemTexts('grid', undefined)).toEqual({});
  });
});
