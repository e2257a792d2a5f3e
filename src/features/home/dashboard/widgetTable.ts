import {
  DashboardWidgetType,
  type CentralUser,
  type DashboardWidgetPosition,
} from '@torvo/data-layer';
import type { DeviceClass, DeviceIdentity } from '@torvo/device-utils';
import { isLargeWindow } from '@torvo/component-kit';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { dashboardColumns, firstScreenCellCount } from './nearScreen';

/** The widget kinds this app shows; live notifications, statistics and RGB controllers are not. */
export const SUPPORTED_WIDGET_TYPES: ReadonlySet<string> = new Set<string>([
  DashboardWidgetType.FavouriteAutomations,
  DashboardWidgetType.FavouriteScenes,
  DashboardWidgetType.FavouriteRooms,
  DashboardWidgetType.FavouriteDevices,
  DashboardWidgetType.RoomSummary,
  DashboardWidgetType.Weather,
  DashboardWidgetType.Schedule,
  DashboardWidgetType.EnergyFlowMonitor,
  DashboardWidgetType.ElectricityExchange,
  DashboardWidgetType.EnergyConsumption,
  DashboardWidgetType.EnergyProduction,
  DashboardWidgetType.EnergyStorage,
  DashboardWidgetType.FavouriteOrbaRsFunction,
  DashboardWidgetType.FavouriteModbusFunction,
  DashboardWidgetType.ScheduleTemperatureCurve,
  DashboardWidgetType.AlarmSystem,
]);

/**
 * The user's widgets that this app shows, in the layout's order (the parsed record already holds
 * them by column, then by order). A record without settings or without a layout gives none.
 */
export function getDashboardWidgets(
  user: Pick<CentralUser, 'settings'> | null | undefined,
): DashboardWidgetPosition[] {
  const widgets: unknown = user?.settings?.dashboard_widget_positions;
  if (!Array.isArray(widgets)) return [];
  return (widgets as unknown[]).filter(
    (widget): widget is DashboardWidgetPosition =>
      isPlainObject(widget) &&
      SUPPORTED_WIDGET_TYPES.has((widget as { type?: unknown }).type as string),
  );
}

/**
 * The user's widgets that this app shows, split where the dashboard's first drawing splits them in
 * a window of `size` (by the cards' estimated heights, see `firstScreenCellCount`): those that
 * start on the first screen, and those below it.
 */
export function splitDashboardWidgetsAtFirstScreen(
  user: Pick<CentralUser, 'settings'> | null | undefined,
  size: { width: number; height: number },
): { firstScreen: DashboardWidgetPosition[]; below: DashboardWidgetPosition[] } {
  const widgets = getDashboardWidgets(user);
  const count = firstScreenCellCount(
    widgets.map(({ type }) => type),
    dashboardColumns(isLargeWindow(size.width)),
    size.height,
  );
  return { firstScreen: widgets.slice(0, count), below: widgets.slice(count) };
}

/** The schedule a schedule widget names: under "scheduleId" whenever that key is there. */
export function getScheduleId(data: unknown): unknown {
  if (!isPlainObject(data)) return undefined;
  const record = data as Record<string, unknown>;
  return Object.hasOwn(record, 'scheduleId') ? record.scheduleId : record.schedule_id;
}

// The default title of the kinds that have one, used when the entry stores none.
const DEFAULT_TITLE_KEYS: Readonly<Record<string, string>> = {
  [DashboardWidgetType.FavouriteAutomations]: 'dashboard.automations.title',
  [DashboardWidgetType.FavouriteScenes]: 'dashboard.scenes.title',
  [DashboardWidgetType.FavouriteRooms]: 'dashboard.rooms.title',
  [DashboardWidgetType.FavouriteDevices]: 'dashboard.devices.title',
  [DashboardWidgetType.RoomSummary]: 'dashboard.roomSummary.title',
  [DashboardWidgetType.Weather]: 'dashboard.weather.title',
};

const ENERGY_TYPES: ReadonlySet<string> = new Set<string>([
  DashboardWidgetType.EnergyFlowMonitor,
  DashboardWidgetType.ElectricityExchange,
  DashboardWidgetType.EnergyConsumption,
  DashboardWidgetType.EnergyProduction,
  DashboardWidgetType.EnergyStorage,
]);

/**
 * The title a widget is given: the stored one when the entry has a text (an empty one stays
 * empty), else the kind's default title, the empty text for the energy kinds, and nothing for
 * the kinds that choose their own fallback.
 */
export function getWidgetTitle(
  entry: Pick<DashboardWidgetPosition, 'type' | 'title'>,
  t: (key: string) => string,
): string | undefined {
  if (typeof entry.title === 'string') return entry.title;
  const key = DEFAULT_TITLE_KEYS[entry.type];
  if (key !== undefined) return t(key);
  return ENERGY_TYPES.has(entry.type) ? '' : undefined;
}

/** The ids of a favourite widget's data, as stored; anything but a list holds none. */
export function getWidgetIds(data: unknown): readonly unknown[] {
  return Array.isArray(data) ? data : [];
}

/** The device identities of a favourite-devices widget; entries that are not one are skipped. */
export function getWidgetDeviceIdentities(data: unknown): DeviceIdentity[] {
  return getWidgetIds(data).flatMap((item) => {
    if (!isPlainObject(item)) return [];
    const { id, class: deviceClass } = item as { id?: unknown; class?: unknown };
    return typeof id === 'number' && typeof deviceClass === 'string'
      ? [{ id, class: deviceClass as DeviceClass }]
      : [];
  });
}

/** The device a device-summary widget shows, from its data's "deviceId" and "deviceClass". */
export function getWidgetDevice(data: unknown): DeviceIdentity | undefined {
  if (!isPlainObject(data)) return undefined;
  const { deviceId, deviceClass } = data as { deviceId?: unknown; deviceClass?: unknown };
  return typeof deviceId === 'number' && typeof deviceClass === 'string'
    ? { id: deviceId, class: deviceClass as DeviceClass }
    : undefined;
}

/** The alarm panel an alarm-system widget shows, from its data's "alarmSystemId". */
export function getWidgetAlarmSystemId(data: unknown): number | undefined {
  if (!isPlainObject(data)) return undefined;
  const { alarmSystemId } = data as { alarmSystemId?: unknown };
  return typeof alarmSystemId === 'number' ? alarmSystemId : undefined;
}
