import {
  automationsQuery,
  currentUserQuery,
  DashboardWidgetType,
  devicesQuery,
  energyCenterQuery,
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

import { queryClient } from '@/core/auth';
import type { CentralSession } from '@/core/central';
import { ConnectionType } from '@/core/connection';
import { CURRENT_USER_STALE_TIME } from '@/features/accounts';
import { EnergyFlowMonitorWidget } from '@/features/energy';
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

/** The reads of the widgets the user's dashboard holds; each key once. */
export function dashboardWidgetReads(
  user: Pick<CentralUser, 'settings'> | null | undefined,
  client: HttpClient,
): ServerStateQuery<unknown>[] {
  const widgets: unknown = user?.settings?.dashboard_widget_positions;
  if (!Array.isArray(widgets)) return [];
  const kinds = new Set(widgets.map((widget) => (widget as { type?: unknown } | null)?.type));
  const reads = [...kinds].flatMap(
    (kind) => WIDGET_READS[kind as DashboardWidgetType]?.(client) ?? [],
  );
  const seen = new Set<string>();
  return reads.filter((read) => {
    const key = JSON.stringify(read.queryKey);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * What the signed-in application reads before the dashboard can be drawn, asked for together as
 * soon as the session exists: the user's record and the regulations' hashes (the regulations
 * gate), the software record (the update gate), the central's clock and the lists the dashboard
 * and its widgets share, with the code of the dashboard's cards that load on first use; once the
 * user's record is there, what the widgets of the user's dashboard read, and the home tab's code
 * and floors. The user's record goes first: the lists are ordered by the positions it stores.
 */
export function prefetchSignedInStart(session: CentralSession): void {
  const { client, userId } = session;
  const user = queryClient.fetchQuery({
    ...currentUserQuery(client, userId),
    staleTime: CURRENT_USER_STALE_TIME,
  });
  const queries: ServerStateQuery<unknown>[] = [
    regulationsHashesQuery(client, regulationsSource(session)),
    softwareInfoQuery(client),
    timeQuery(client),
    devicesQuery(client, queryClient),
    roomsQuery(client, queryClient),
    scenesQuery(client, queryClient),
    automationsQuery(client, queryClient),
  ];
  queries.forEach((query) => void queryClient.prefetchQuery(query));
  // A chunk that fails to load now is tried again where its card or chart is drawn.
  EnergyFlowMonitorWidget.preload().catch(() => undefined);
  preloadChartLibrary().catch(() => undefined);
  // A failed read of the user is the regulations gate's to show; the widgets then wait for it.
  user.then(
    (record) => {
      dashboardWidgetReads(record, client).forEach((read) => void queryClient.prefetchQuery(read));
      // The home tab is the next a user opens: its code and floors are there by then.
      const homeTab: ServerStateQuery<unknown>[] = [
        floorsSettingQuery(client),
        floorsQuery(client),
      ];
      homeTab.forEach((read) => void queryClient.prefetchQuery(read));
      Home.preload().catch(() => undefined);
    },
    () => undefined,
  );
}
