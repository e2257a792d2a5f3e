import {
  automationsQuery,
  currentUserQuery,
  DashboardWidgetType,
  devicesQuery,
  energyCenterQuery,
  getRegulationsNotAcceptedByUser,
  floorsQuery,
  floorsSettingQuery,
  influxStatusQuery,
  regulationsHashesQuery,
  RegulationsSide,
  roomsQuery,
  scenesQuery,
  schedulesQuery,
  softwareInfoQuery,
  timeQuery,
  weatherQuery,
  weatherSettingsQuery,
  type CentralUser,
  type EnergyCenterRead,
  type RegulationsSource,
  type ServerStateQuery,
} from '@torvo/data-layer';
import type { HttpClient } from '@torvo/http-client';
import { Dimensions } from 'react-native';

import { queryClient } from '@/core/auth';
import { afterFirstScreen } from '@/core/lazy';
import type { CentralSession } from '@/core/central';
import { ConnectionType } from '@/core/connection';
import { CURRENT_USER_STALE_TIME } from '@/features/accounts';
import {
  getWidgetIds,
  roomSummaryChartQuery,
  splitDashboardWidgetsAtFirstScreen,
  type RoomSummaryInputs,
} from '@/features/home/dashboard';
import { Home } from '@/features/home/rooms';
import { preloadChartLibrary } from '@/features/statistics';

/** The central whose regulations the gate reads, as the gate names it. */
function regulationsSource(session: CentralSession): RegulationsSource {
  return session.connectionType === ConnectionType.Local
    ? { side: RegulationsSide.Local, central: session.ip }
    : { side: RegulationsSide.Cloud, central: session.centralId };
}

const energy =
  (...reads: EnergyCenterRead[]) =>
  (client: HttpClient) =>
    reads.map((read) => energyCenterQuery(client, read));

/** The reads of the dashboard's widgets of each kind, beyond the lists every start asks for. */
const WIDGET_READS: Partial<
  Record<DashboardWidgetType, (client: HttpClient) => ServerStateQuery<unknown>[]>
> = {
  [DashboardWidgetType.RoomSummary]: (client) => [influxStatusQuery(client)],
  [DashboardWidgetType.Weather]: (client) => [weatherSettingsQuery(client), weatherQuery(client)],
  [DashboardWidgetType.Schedule]: (client) => [schedulesQuery(client)],
  [DashboardWidgetType.ScheduleTemperatureCurve]: (client) => [schedulesQuery(client)],
  [DashboardWidgetType.EnergyFlowMonitor]: energy('flow', 'associations'),
  [DashboardWidgetType.ElectricityExchange]: energy('prices', 'priceSettings'),
  [DashboardWidgetType.EnergyConsumption]: (client) => [
    ...energy('consumption')(client),
    influxStatusQuery(client),
  ],
  [DashboardWidgetType.EnergyProduction]: (client) => [
    ...energy('production')(client),
    influxStatusQuery(client),
  ],
  [DashboardWidgetType.EnergyStorage]: (client) => [
    ...energy('storage')(client),
    influxStatusQuery(client),
  ],
};

/**
 * The reads of the widgets the user's dashboard holds, each key once: those of the widgets that
 * start on the first screen of a window of `size` (as the dashboard's first drawing judges it),
 * and those that only the widgets below it read. The cards below are drawn after the first
 * screen (the energy and weather cards only once they come near), so their reads need not share
 * the start's connections with what the first screen waits for.
 */
export function dashboardWidgetReads(
  user: Pick<CentralUser, 'settings'> | null | undefined,
  client: HttpClient,
  size: { width: number; height: number },
): { firstScreen: ServerStateQuery<unknown>[]; below: ServerStateQuery<unknown>[] } {
  const widgets = splitDashboardWidgetsAtFirstScreen(user, size);
  const seen = new Set<string>();
  const readsOf = (part: readonly { type: string }[]) =>
    [...new Set(part.map(({ type }) => type))]
      .flatMap((kind) => WIDGET_READS[kind as DashboardWidgetType]?.(client) ?? [])
      .filter((read) => {
        const key = JSON.stringify(read.queryKey);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
  const firstScreen = readsOf(widgets.firstScreen);
  return { firstScreen, below: readsOf(widgets.below) };
}

/** The statistics the charts of the dashboard's room summaries read, from the cached lists. */
export function roomSummaryReads(
  user: Pick<CentralUser, 'settings'> | null | undefined,
  client: HttpClient,
  cached: Omit<RoomSummaryInputs, 'ids'>,
): ServerStateQuery<unknown>[] {
  const widgets: unknown = user?.settings?.dashboard_widget_positions;
  if (!Array.isArray(widgets)) return [];
  return widgets.flatMap((widget: unknown) => {
    const { type, data } = (widget ?? {}) as { type?: unknown; data?: unknown };
    if (type !== DashboardWidgetType.RoomSummary) return [];
    const read = roomSummaryChartQuery(client, { ...cached, ids: getWidgetIds(data) });
    return read ? [read] : [];
  });
}

/**
 * What the signed-in application reads before the dashboard can be drawn, asked for as soon as
 * the session exists: first the user's record and the regulations' hashes (the regulations gate)
 * beside the charts' code; then, once both are in and the user has nothing to answer (the central
 * refuses every other read until then), all the rest together: the software record (the update
 * gate), the central's clock, the lists the dashboard and its widgets share, what the widgets of
 * the dashboard's first screen read, and the home tab's floors; as soon as the devices, the rooms
 * and the clock are in, the statistics of the room summaries' charts (unless `dashboardCharts` is
 * false: no dashboard is drawn); and once the first screen has been drawn, what the widgets below
 * it read and the home tab's code. The user's record goes before the lists: they are ordered by
 * the positions it stores.
 */
export function prefetchSignedInStart(
  session: CentralSession,
  { dashboardCharts = true }: { dashboardCharts?: boolean } = {},
): void {
  const { client, userId } = session;
  const user = queryClient.fetchQuery({
    ...currentUserQuery(client, userId),
    staleTime: CURRENT_USER_STALE_TIME,
  });
  const hashes = queryClient.fetchQuery(regulationsHashesQuery(client, regulationsSource(session)));
  // A chunk that fails to load now is tried again where its chart is drawn. The energy cards'
  // code is not asked for here: it is fetched when a card comes near the screen.
  preloadChartLibrary().catch(() => undefined);
  // A failed read is the regulations gate's to show; the screens then ask for themselves.
  Promise.all([user, hashes]).then(
    ([record, current]) => {
      if (getRegulationsNotAcceptedByUser(current, record).length > 0) return;
      const widgetReads = dashboardWidgetReads(record, client, Dimensions.get('window'));
      const reads: ServerStateQuery<unknown>[] = [
        softwareInfoQuery(client),
        scenesQuery(client, queryClient),
        automationsQuery(client, queryClient),
        ...widgetReads.firstScreen,
        // The home tab is the next a user opens: its floors are there by then.
        floorsSettingQuery(client),
        floorsQuery(client),
      ];
      // The central's clock and the lists the dashboard and its widgets share.
      const listed = Promise.all([
        queryClient.fetchQuery(timeQuery(client)),
        queryClient.fetchQuery(devicesQuery(client, queryClient)),
        queryClient.fetchQuery(roomsQuery(client, queryClient)),
      ]);
      reads.forEach((read) => void queryClient.prefetchQuery(read));
      // The room summaries' charts, asked for as soon as the lists they are made from are in. A
      // failed list is the screens' to show, as the other reads' failures are.
      listed.then(
        ([time, devices, rooms]) => {
          if (!dashboardCharts) return;
          roomSummaryReads(record, client, { time, devices, rooms }).forEach(
            (read) => void queryClient.prefetchQuery(read),
          );
        },
        () => undefined,
      );
      // What the cards below the first screen read, and the home tab's code (the next a user
      // opens), would only slow the first screen down.
      afterFirstScreen(() => {
        widgetReads.below.forEach((read) => void queryClient.prefetchQuery(read));
        void Home.preload().catch(() => undefined);
      });
    },
    () => undefined,
  );
}
