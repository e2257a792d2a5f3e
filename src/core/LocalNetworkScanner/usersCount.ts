import { type ScanResponse } from './types';

/**
 * The default reading of an answer: a central tells how many local accounts it has in
 * `{data: {count}}`, whatever the status; anything else, a body that is not JSON included, is
 * not a central.
 */
export function getUsersCountFromResponse(response: ScanResponse): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(response.body);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const data: unknown = (parsed as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const count: unknown = (data as { count?: unknown }).count;
  return typeof count === 'number' ? count : null;
}
