import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { CentralAnswer } from '../core/envelopes';
import { sortDevicesByPositions } from '../devices/positions';
import { usersQueryKeys } from './keys';
import type { CentralUser } from './records';
import {
  DashboardWidgetType,
  UserSettingsKeys,
  UserType,
  type DashboardWidgetPosition,
  type FavouriteDeviceData,
  type ItemPosition,
  type UserSettings,
} from './tables';

/** An item of an ordered list: an id itself, or a record that carries one. */
export type IdentifiedItem = number | string | { id: number | string };

function itemIdText(item: IdentifiedItem): string {
  return typeof item === 'object' ? String(item.id) : String(item);
}

/**
 * Orders items by an order list, in place, and returns the same list. Position ids compare as
 * texts, exactly: a position whose id is stored as a number names nothing. Items that no
 * position names, or whose position has no order, go after the named ones; items of equal order
 * keep their relative order. Without positions the list is left as it is.
 */
export function sortIdsDataByPositions<T extends IdentifiedItem>(
  items: T[],
  positions: readonly ItemPosition[] | null | undefined,
): T[] {
  if (!positions || positions.length === 0) return items;
  const orders = new Map<string, number | undefined>();
  for (const position of positions) {
    // `typeof` guards the stored data: other clients write these lists.
    if (typeof position.id === 'string' && !orders.has(position.id)) {
      orders.set(position.id, position.order);
    }
  }
  const last = items.length;
  const orderOf = (item: T): number => {
    const order = orders.get(itemIdText(item));
    return typeof order === 'number' && !Number.isNaN(order) ? order : last;
  };
  return items.sort((a, b) => orderOf(a) - orderOf(b));
}

function compareMissingLast(a: unknown, b: unknown): number {
  const hasA = typeof a === 'number' && !Number.isNaN(a);
  const hasB = typeof b === 'number' && !Number.isNaN(b);
  if (hasA && hasB) return a - b;
  if (hasA) return -1;
  if (hasB) return 1;
  return 0;
}

/**
 * The widgets as the dashboard lays them out: by column, then by order, those that lack a value
 * after those that have it, equal ones in the order received. A new list; none gives none.
 */
export function sortDashboardWidgetPositions(
  widgets: readonly DashboardWidgetPosition[] | null | undefined,
): DashboardWidgetPosition[] {
  if (!Array.isArray(widgets)) return [];
  return [...widgets].sort(
    (a, b) => compareMissingLast(a.column, b.column) || compareMissingLast(a.order, b.order),
  );
}

/*
 * Words of an id: runs of letters and digits, split where a lower-case letter meets a capital,
 * before the last capital of a run of capitals followed by a lower-case letter, and where
 * letters meet digits. Letters without case count as lower-case.
 */
const WORDS = /\p{Lu}+(?=\p{Lu}[^\P{L}\p{Lu}])|\p{Lu}?[^\P{L}\p{Lu}]+|\p{Lu}+|\p{Nd}+/gu;

function camelCase(text: string): string {
  const words = text.match(WORDS) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** The settings key of one widget's element order: the prefix, then the widget id in camel case. */
export function getWidgetElementsPositionsUnifiedKey(widgetId: string | number): string {
  return `${UserSettingsKeys.WidgetElementsPositionsPrefix}${camelCase(String(widgetId))}`;
}

/**
 * A new settings record in which the keys of widget element orders are in their unified form:
 * other clients have stored them with the widget id as written ("…positionsfav_dev_1"). When two
 * keys meet, the later member wins.
 */
export function unifySettingsWidgetElementPositionsIds(settings: UserSettings): UserSettings {
  const prefix = UserSettingsKeys.WidgetElementsPositionsPrefix;
  // A map, not assignment: a key such as "__proto__" from the wire stays an ordinary member.
  const members = new Map<string, unknown>();
  for (const [key, value] of Object.entries(settings)) {
    const rest = key.startsWith(prefix) ? key.slice(prefix.length) : '';
    members.set(rest.includes('_') ? getWidgetElementsPositionsUnifiedKey(rest) : key, value);
  }
  return Object.fromEntries(members) as UserSettings;
}

function withoutLaterDuplicates<T>(items: readonly T[], identity: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = identity(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// The kinds whose data other clients own; reading leaves them as sent.
const WIDGETS_LEFT_AS_SENT: ReadonlySet<string> = new Set([
  DashboardWidgetType.FavouriteOrbaRsFunction,
  DashboardWidgetType.FavouriteModbusFunction,
  DashboardWidgetType.Weather,
  DashboardWidgetType.Schedule,
  DashboardWidgetType.LiveNotifications,
  DashboardWidgetType.ScheduleTemperatureCurve,
  DashboardWidgetType.EnergyFlowMonitor,
  DashboardWidgetType.ElectricityExchange,
  DashboardWidgetType.AlarmSystem,
  DashboardWidgetType.EnergyConsumption,
  DashboardWidgetType.EnergyStorage,
  DashboardWidgetType.EnergyProduction,
  DashboardWidgetType.Statistics,
  DashboardWidgetType.RGBController,
]);

const FALLBACK_ORDER_KEYS: Readonly<Record<string, keyof UserSettings>> = {
  [DashboardWidgetType.FavouriteScenes]: UserSettingsKeys.ScenesPositions,
  [DashboardWidgetType.FavouriteRooms]: UserSettingsKeys.HomeRoomsList,
  [DashboardWidgetType.FavouriteAutomations]: UserSettingsKeys.AutomationsPositions,
};

function orderList(value: unknown): ItemPosition[] | undefined {
  return Array.isArray(value) ? (value as ItemPosition[]) : undefined;
}

/** A copy of the widget's data list to sort, so the answer itself is never reordered. */
function dataList<T>(data: unknown): T[] {
  return Array.isArray(data) ? [...(data as T[])] : [];
}

function normaliseWidget(
  widget: DashboardWidgetPosition,
  settings: UserSettings,
): DashboardWidgetPosition {
  if (WIDGETS_LEFT_AS_SENT.has(widget.type)) return widget;
  // The widget's own order, even an empty one, comes before the fallback.
  const own = settings[getWidgetElementsPositionsUnifiedKey(widget.id)];
  const ownOrder = own === undefined || own === null ? undefined : orderList(own);
  if (widget.type === DashboardWidgetType.FavouriteDevices) {
    const positions = ownOrder ?? settings.device_list_positions;
    const sorted = sortDevicesByPositions(dataList<FavouriteDeviceData>(widget.data), positions);
    return { ...widget, data: withoutLaterDuplicates(sorted, (d) => `${d.id}-${d.class}`) };
  }
  const fallbackKey = FALLBACK_ORDER_KEYS[widget.type];
  const fallback = fallbackKey === undefined ? undefined : orderList(settings[fallbackKey]);
  const sorted = sortIdsDataByPositions(
    dataList<number | string>(widget.data),
    ownOrder ?? fallback,
  );
  return { ...widget, data: withoutLaterDuplicates(sorted, (item) => item) };
}

function normaliseUser(user: CentralUser): CentralUser {
  const given: unknown = user.settings;
  const settings = unifySettingsWidgetElementPositionsIds(
    isPlainObject(given) ? (given as UserSettings) : {},
  );
  const widgets = sortDashboardWidgetPositions(settings.dashboard_widget_positions).map((widget) =>
    normaliseWidget(widget, settings),
  );
  return { ...user, settings: { ...settings, dashboard_widget_positions: widgets } };
}

/**
 * The user record of a central's answer with its settings read for this client: widget element
 * keys unified, the dashboard widgets in layout order, favourites in the user's order without
 * duplicates. An answer without a record gives what it holds.
 */
export function parseUserResponse(
  answer: CentralAnswer<CentralUser | null | undefined>,
): CentralUser | null | undefined {
  const payload = answer.data.data;
  return payload ? normaliseUser(payload) : payload;
}

/**
 * Settles once the current user's record that is being fetched now has arrived (or failed);
 * at once when none is on its way. A list ordered by the user's stored positions waits for it,
 * so that a list fetched beside the record is ordered like one fetched after it.
 */
export async function currentUserSettled(queryClient: QueryClient): Promise<void> {
  const query = queryClient
    .getQueryCache()
    .find<CentralUser | null>({ queryKey: usersQueryKeys.currentUser, exact: true });
  if (query?.state.fetchStatus !== 'fetching') return;
  await query.promise?.catch(() => undefined);
}

/** The value under the key in the settings of the cached current user, if all are there. */
export function getCurrentUserSettingsFromCache<K extends keyof UserSettings & string>(
  queryClient: QueryClient,
  key: K,
): UserSettings[K] | undefined {
  const user = queryClient.getQueryData<CentralUser | null>(usersQueryKeys.currentUser);
  const settings: unknown = user?.settings;
  return isPlainObject(settings) ? (settings as UserSettings)[key] : undefined;
}

/** A user id as one segment of a request path. */
export function userSegment(id: number | string | undefined): string {
  return encodeURIComponent(String(id));
}

export function isCloudUser(type: string | null | undefined): boolean {
  return type === UserType.Cloud;
}
