/** The share of a run before the scan: the browse and the cloud lookup. */
export const SCAN_PROGRESS_START = 10;
const SCAN_PROGRESS_SPAN = 90;
export const PROGRESS_DONE = 100;

/**
 * The progress of a scan after a probe has ended. It follows the probes started (`seen`), but
 * reads 100 only once every probe has ended (`ended` equal to `total`): a probe still open may
 * yet find a central, so the run is not complete before it has ended.
 */
export function scanProgress({
  seen,
  ended,
  total,
}: {
  seen: number;
  ended: number;
  total: number;
}): number {
  if (total <= 0 || ended >= total) return PROGRESS_DONE;
  const share = Math.round((seen / total) * SCAN_PROGRESS_SPAN);
  return Math.min(PROGRESS_DONE - 1, SCAN_PROGRESS_START + share);
}
