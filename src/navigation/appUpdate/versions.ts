import { StorageItem, StorageKey } from '@/core/storage';

/** How long a closed offer of a version stays away. */
export const DISMISSED_FOR_DAYS = 3;
const DAY_MS = 86400000;

const dismissedVersion = new StorageItem<string>(StorageKey.AppUpdateDismissedVersion, '');
const dismissedAt = new StorageItem<number>(StorageKey.AppUpdateDismissedAt, 0);

/** A part of a version as a number; a missing or unreadable part counts as 0. */
function partOf(parts: readonly string[], index: number): number {
  const value = Number.parseInt(parts[index] ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Whether version `a` is newer than `b`, comparing the dot-separated parts as numbers, so that
 * 1.10.0 is newer than 1.9.0 and 1.0 equals 1.0.0.
 */
export function isVersionGreaterThan(a: string, b: string): boolean {
  const aParts = a.split('.');
  const bParts = b.split('.');
  for (let index = 0; index < Math.max(aParts.length, bParts.length); index += 1) {
    const difference = partOf(aParts, index) - partOf(bParts, index);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/**
 * Whether the user may be offered `version`: when it is newer than the version last closed,
 * or when the last offer was closed more than three days ago.
 */
export async function canUserBeNotifiedOfNewVersion(
  version: string,
  now: number = Date.now(),
): Promise<boolean> {
  const [closedVersion, closedAt] = await Promise.all([dismissedVersion.get(), dismissedAt.get()]);
  return (
    isVersionGreaterThan(version, closedVersion) || now > closedAt + DISMISSED_FOR_DAYS * DAY_MS
  );
}

/** Remembers that the offer of `version` was closed now. */
export async function dismissVersion(version: string, now: number = Date.now()): Promise<void> {
  await Promise.all([dismissedVersion.set(version), dismissedAt.set(now)]);
}
