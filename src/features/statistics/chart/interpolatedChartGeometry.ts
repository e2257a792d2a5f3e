/** One pair of the curve: the position on the horizontal axis, then the value. */
export type InterpolatedChartPair = readonly [number, number];

export interface InterpolatedChartDomain {
  x: [number, number];
  y: [number, number];
}

function span(values: readonly number[], extra: number): [number, number] {
  const low = Math.min(...values) - extra;
  const high = Math.max(...values) + extra;
  // A flat range gets room around it, or the scale would divide by nothing.
  return low === high ? [low - 1, high + 1] : [low, high];
}

/** The pairs whose two members are finite numbers, in the given order. */
export function drawablePairs(
  xy: readonly (readonly unknown[])[] | null | undefined,
): { x: number; y: number }[] {
  return (xy ?? []).flatMap((pair) => {
    const [x, y] = pair;
    return typeof x === 'number' &&
      Number.isFinite(x) &&
      typeof y === 'number' &&
      Number.isFinite(y)
      ? [{ x, y }]
      : [];
  });
}

/**
 * The axes' ranges: the pairs' lowest and highest values widened by `extra` on both sides, so
 * the curve's ends stand clear of the chart's edges; nothing without pairs.
 */
export function interpolatedChartDomain(
  points: readonly { x: number; y: number }[],
  extra = 0,
): InterpolatedChartDomain | null {
  if (points.length === 0) return null;
  return {
    x: span(
      points.map(({ x }) => x),
      extra,
    ),
    y: span(
      points.map(({ y }) => y),
      extra,
    ),
  };
}
