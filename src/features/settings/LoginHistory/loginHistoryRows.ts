import { format } from '@torvo/component-kit';
import type { LoginHistoryFilter, LoginHistoryFilterOptions } from '@torvo/data-layer';

/** The filter sections the history is asked by; any other section the central lists is left. */
type KeptSection = 'connection_type' | 'role' | 'user_name';

export const LOGIN_TIME_PATTERN = 'dd.MM.yyyy HH:mm:ss';

/** The central's mark of a time it does not hold. */
const NO_TIME = '0';

/**
 * A login's start or end in the phone's time zone; "-" where the central holds none. A text that
 * is no date is shown as it came rather than breaking the table.
 */
export function formatLoginTime(time: string): string {
  if (time === NO_TIME || time === '') return '-';
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? time : format(date, LOGIN_TIME_PATTERN);
}

/** A details value, or "-" for an empty one. */
export const detailText = (value: string | null | undefined): string =>
  value === null || value === undefined || value === '' ? '-' : value;

/**
 * The filter values the central listed, for the three sections the history is asked by, as
 * texts in the central's order; nothing while they are missing or empty.
 */
export function loginHistoryFilterOf(
  values: object | null | undefined,
): LoginHistoryFilterOptions | undefined {
  if (values === null || values === undefined || Object.keys(values).length === 0) {
    return undefined;
  }
  const section = (name: KeptSection) => {
    const listed = (values as Partial<Record<string, unknown>>)[name];
    return Array.isArray(listed) ? listed.map(String) : [];
  };
  return {
    connection_type: section('connection_type') as LoginHistoryFilterOptions['connection_type'],
    role: section('role') as LoginHistoryFilterOptions['role'],
    user_name: section('user_name'),
  };
}

/** The history's filter: the listed values with the connection type of the tab shown. */
export function loginHistoryQueryFilter(
  filter: LoginHistoryFilterOptions | undefined,
  connectionType: string,
): LoginHistoryFilter {
  return { ...filter, connection_type: [connectionType] };
}
