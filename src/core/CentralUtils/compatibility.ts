import { CompatibilityStatus } from '@/core/connection';

const NUMBER_PART = /^\d+$/;

/** A version part as a number; undefined when missing or not made of digits alone. */
function numberPart(part: string | undefined): number | undefined {
  return part !== undefined && NUMBER_PART.test(part) ? Number(part) : undefined;
}

/** Negative, zero or positive as `a` is below, equal to or above `b`; unreadable parts tie. */
function compareMinor(a: number | undefined, b: number | undefined): number {
  return a === undefined || b === undefined ? 0 : a - b;
}

/** Like the minor, except that an unreadable major counts as lower than any number. */
function compareMajor(a: number | undefined, b: number | undefined): number {
  if (a === undefined) return b === undefined ? 0 : -1;
  if (b === undefined) return 1;
  return a - b;
}

/**
 * Compares two API versions, "<major>.<minor>" (further parts are ignored), part by part as
 * numbers, so 1.10 is above 1.9. A major part that is missing or not a number (such as the
 * empty version) counts as lower than any number; a minor part that is missing or not a
 * number ("1", "1.2-rc") compares neither greater nor less.
 */
export function getAppVsCentralApiCompatibilityStatus(
  appVersion: string,
  centralVersion: string,
): CompatibilityStatus {
  const [appMajor, appMinor] = appVersion.split('.').map(numberPart);
  const [centralMajor, centralMinor] = centralVersion.split('.').map(numberPart);
  const major = compareMajor(appMajor, centralMajor);
  if (major > 0) return CompatibilityStatus.CentralUpdateRequired;
  if (major < 0) return CompatibilityStatus.AppUpdateRequired;
  const minor = compareMinor(appMinor, centralMinor);
  if (minor > 0) return CompatibilityStatus.CentralUpdateRecommended;
  if (minor < 0) return CompatibilityStatus.AppUpdateRecommended;
  return CompatibilityStatus.Compatible;
}
