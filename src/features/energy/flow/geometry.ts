import { svgPathProperties } from 'svg-path-properties';

export interface PathPoint {
  x: number;
  y: number;
}

export interface MeasuredPath {
  length: number;
  start?: PathPoint;
  end?: PathPoint;
}

/** A line's total length and its two ends; a path that cannot be read or is empty has neither. */
export function measurePath(d: string): MeasuredPath {
  try {
    const properties = new svgPathProperties(d);
    const length = properties.getTotalLength();
    // A path that draws nothing has no ends to run between.
    if (!(length > 0)) return { length: 0 };
    const start = properties.getPointAtLength(0);
    const end = properties.getPointAtLength(length);
    return { length, start: { x: start.x, y: start.y }, end: { x: end.x, y: end.y } };
  } catch {
    return { length: 0 };
  }
}

const BISECTION_STEPS = 40;

/**
 * The y of the line where it passes `x`, found by halving the length along it; the flow lines
 * run one way across, so each x is met once. 0 where the line does not reach `x`.
 */
export function getYAtX(d: string, x: number): number {
  let properties: InstanceType<typeof svgPathProperties>;
  try {
    properties = new svgPathProperties(d);
  } catch {
    return 0;
  }
  const length = properties.getTotalLength();
  const start = properties.getPointAtLength(0);
  const end = properties.getPointAtLength(length);
  if (x < Math.min(start.x, end.x) || x > Math.max(start.x, end.x)) return 0;
  const rising = end.x >= start.x;
  let low = 0;
  let high = length;
  for (let step = 0; step < BISECTION_STEPS; step += 1) {
    const middle = (low + high) / 2;
    const before = properties.getPointAtLength(middle).x < x;
    if (before === rising) low = middle;
    else high = middle;
  }
  return properties.getPointAtLength((low + high) / 2).y;
}

/** How a flow dot moves: its position value runs `from` → `to`, and the dot's path follows. */
export interface DotMotion {
  from: number;
  to: number;
  /** Ascending positions and the dot's path data at each, for the animated interpolation. */
  inputRange: number[];
  outputRange: string[];
}

const CURVE_SAMPLES = 48;

const round = (value: number) => Math.round(value * 100) / 100;

/** The dot drawn at one spot: a zero-length segment that the round caps turn into a disc. */
export const dotPathData = (x: number, y: number) => `M${round(x)},${round(y)} h0`;

/** Where the dot stands before its first run. */
export const DOT_START_PATH_DATA = 'M1,98 h0';

/**
 * The dot's run along a line. On a vertical line the position is the dot's y, from the top of
 * the drawing (0) to the line's end, whatever `reverse` says. On any other line it is the dot's
 * x, from the start's x to the end's (or back when `reverse`), with y on the curve at each x.
 * Nothing for a line without both ends.
 */
export function getDotMotion(d: string, reverse: boolean): DotMotion | undefined {
  const { start, end } = measurePath(d);
  if (!start || !end) return undefined;
  if (start.x === end.x) {
    return {
      from: 0,
      to: end.y,
      inputRange: [0, Math.max(end.y, Number.EPSILON)],
      outputRange: [dotPathData(start.x, 0), dotPathData(start.x, end.y)],
    };
  }
  const low = Math.min(start.x, end.x);
  const high = Math.max(start.x, end.x);
  const inputRange = Array.from(
    { length: CURVE_SAMPLES + 1 },
    (_, index) => low + ((high - low) * index) / CURVE_SAMPLES,
  );
  return {
    from: reverse ? end.x : start.x,
    to: reverse ? start.x : end.x,
    inputRange,
    outputRange: inputRange.map((x) => dotPathData(x, getYAtX(d, x))),
  };
}
