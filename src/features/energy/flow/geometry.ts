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

/** How a flow dot moves: its position value runs `from` → `to`, and the dot follows the line. */
export interface DotMotion {
  from: number;
  to: number;
  /** Which coordinate the position is: x along a curve, y down a vertical line. */
  axis: 'x' | 'y';
  /** Points of the line by ascending position, between which the dot's spot is interpolated. */
  points: PathPoint[];
}

const CURVE_SAMPLES = 48;

const round = (value: number) => Math.round(value * 100) / 100;

/** The dot drawn at one spot: a zero-length segment that the round caps turn into a disc. */
export const dotPathData = (x: number, y: number) => `M${round(x)},${round(y)} h0`;

/** Where the dot stands before its first run. */
export const DOT_START_PATH_DATA = 'M1,98 h0';

/** The points of a curve by ascending x, read once per line: the lines are few and fixed. */
const curvePoints = new Map<string, PathPoint[]>();

/**
 * Points along the line at equal steps of its length, by ascending x. The flow lines run one way
 * across, so these follow the curve as x goes; each point is one reading of the path, where a
 * search for the y at a given x would read it some forty times.
 */
function sampleCurve(d: string, length: number): PathPoint[] {
  const known = curvePoints.get(d);
  if (known) return known;
  const properties = new svgPathProperties(d);
  const points = Array.from({ length: CURVE_SAMPLES + 1 }, (_, index) => {
    const { x, y } = properties.getPointAtLength((length * index) / CURVE_SAMPLES);
    return { x, y };
  }).sort((a, b) => a.x - b.x);
  curvePoints.set(d, points);
  return points;
}

/**
 * The dot's run along a line. On a vertical line the position is the dot's y, from the top of
 * the drawing (0) to the line's end, whatever `reverse` says. On any other line it is the dot's
 * x, from the start's x to the end's (or back when `reverse`), with y on the curve at each x.
 * Nothing for a line without both ends.
 */
export function getDotMotion(d: string, reverse: boolean): DotMotion | undefined {
  const { length, start, end } = measurePath(d);
  if (!start || !end) return undefined;
  if (start.x === end.x) {
    return {
      from: 0,
      to: end.y,
      axis: 'y',
      points: [
        { x: start.x, y: 0 },
        { x: start.x, y: end.y },
      ],
    };
  }
  return {
    from: reverse ? end.x : start.x,
    to: reverse ? start.x : end.x,
    axis: 'x',
    points: sampleCurve(d, length),
  };
}

/** The dot's path data at a position of its run: between the two nearest points of the line. */
export function dotPathDataAt({ axis, points }: DotMotion, position: number): string {
  const first = points[0];
  const last = points.at(-1);
  if (!first || !last) return DOT_START_PATH_DATA;
  const along = (point: PathPoint) => point[axis];
  if (position <= along(first)) return dotPathData(first.x, first.y);
  if (position >= along(last)) return dotPathData(last.x, last.y);
  const next = points.findIndex((point) => along(point) >= position);
  const after = points[next] ?? last;
  const before = points[next - 1] ?? first;
  const span = along(after) - along(before);
  const share = span === 0 ? 0 : (position - along(before)) / span;
  return dotPathData(
    before.x + (after.x - before.x) * share,
    before.y + (after.y - before.y) * share,
  );
}
