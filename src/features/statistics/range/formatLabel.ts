import type { RangeUnit } from '@torvo/data-layer';

import type { ChartDateFormatter } from '../chart';

/** The label of a range: both ends as medium dates in the central's zone, for every unit. */
export function formatLabel({
  formatDate,
  start,
  end,
}: {
  rangeUnit?: RangeUnit;
  formatDate: ChartDateFormatter;
  start: Date;
  end: Date;
}): string {
  const options = { dateStyle: 'medium' } as const;
  return `${formatDate(start, options)} - ${formatDate(end, options)} `;
}
