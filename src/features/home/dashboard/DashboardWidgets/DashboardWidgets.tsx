import { Box, useResolutionHelpers } from '@torvo/component-kit';
import { DashboardWidgetType, type DashboardWidgetPosition } from '@torvo/data-layer';
import { memo, useMemo } from 'react';

import { useI18n } from '@/core/i18n';
import {
  ElectricityExchangeWidget,
  EnergyConsumptionWidget,
  EnergyFlowMonitorWidget,
  EnergyProductionWidget,
  EnergyStorageWidget,
} from '@/features/energy';

import { FavouriteAutomations } from '../FavouriteAutomations';
import { FavouriteDevices } from '../FavouriteDevices';
import { FavouriteRooms } from '../FavouriteRooms';
import { FavouriteScenes } from '../FavouriteScenes';
import {
  getWidgetAlarmSystemId,
  getWidgetDevice,
  getWidgetDeviceIdentities,
  getWidgetIds,
  getWidgetTitle,
  getScheduleId,
} from '../widgetTable';
import {
  AlarmSystemWidget,
  DashboardDeviceSummary,
  DashboardRoomSummary,
  DashboardSchedule,
  DashboardWeather,
  ScheduleTemperatureCurveWidget,
} from '../widgets';

/**
 * The component of one widget, chosen by its kind. A widget whose data do not name what it shows
 * keeps its cell empty.
 */
const DashboardWidget = memo(function DashboardWidget({
  widget,
}: {
  widget: DashboardWidgetPosition;
}) {
  const { t } = useI18n();
  const title = getWidgetTitle(widget, t) ?? '';
  const testID = `dashboard-widget-${widget.id}`;
  // One list for as long as the stored data stay the same: the devices card is memoised on it.
  const deviceIds = useMemo(() => getWidgetDeviceIdentities(widget.data), [widget.data]);
  switch (widget.type) {
    case DashboardWidgetType.FavouriteAutomations:
      return <FavouriteAutomations title={title} ids={getWidgetIds(widget.data)} testID={testID} />;
    case DashboardWidgetType.FavouriteScenes:
      return <FavouriteScenes title={title} ids={getWidgetIds(widget.data)} testID={testID} />;
    case DashboardWidgetType.FavouriteRooms:
      return <FavouriteRooms title={title} ids={getWidgetIds(widget.data)} testID={testID} />;
    case DashboardWidgetType.FavouriteDevices:
      return <FavouriteDevices title={title} ids={deviceIds} testID={testID} />;
    case DashboardWidgetType.RoomSummary:
      return <DashboardRoomSummary title={title} ids={getWidgetIds(widget.data)} />;
    case DashboardWidgetType.Weather:
      return <DashboardWeather title={title} />;
    case DashboardWidgetType.FavouriteOrbaRsFunction:
    case DashboardWidgetType.FavouriteModbusFunction: {
      const device = getWidgetDevice(widget.data);
      return device === undefined ? null : (
        <DashboardDeviceSummary title={title} deviceClass={device.class} deviceId={device.id} />
      );
    }
    case DashboardWidgetType.Schedule: {
      const scheduleId = getScheduleId(widget.data);
      return typeof scheduleId === 'number' ? (
        <DashboardSchedule id={scheduleId} title={title} />
      ) : null;
    }
    case DashboardWidgetType.ScheduleTemperatureCurve: {
      const scheduleId = getScheduleId(widget.data);
      return typeof scheduleId === 'number' ? (
        <ScheduleTemperatureCurveWidget id={scheduleId} title={title} />
      ) : null;
    }
    case DashboardWidgetType.AlarmSystem: {
      const parentDeviceId = getWidgetAlarmSystemId(widget.data);
      return parentDeviceId === undefined ? null : (
        <AlarmSystemWidget title={title} parentDeviceId={parentDeviceId} />
      );
    }
    case DashboardWidgetType.EnergyFlowMonitor:
      return <EnergyFlowMonitorWidget title={title} />;
    case DashboardWidgetType.ElectricityExchange:
      return <ElectricityExchangeWidget title={title} />;
    case DashboardWidgetType.EnergyConsumption:
      return <EnergyConsumptionWidget title={title} />;
    case DashboardWidgetType.EnergyProduction:
      return <EnergyProductionWidget title={title} />;
    case DashboardWidgetType.EnergyStorage:
      return <EnergyStorageWidget title={title} />;
    default:
      return null;
  }
});

/** The share of a large screen's row one cell takes: two widgets side by side. */
const LARGE_SCREEN_CELL_SHARE = '50%';

export type DashboardWidgetsProps = {
  /** The layout's widgets, already limited to the kinds this app shows. */
  settings: readonly DashboardWidgetPosition[];
};

/**
 * One cell per widget in the layout's order: a single column on a phone, a wrapping row of equal
 * cells on a large screen. Cells are keyed by widget id, so a changed layout keeps the widgets
 * that stayed.
 */
export function DashboardWidgets({ settings }: DashboardWidgetsProps) {
  // The kit's large-screen cell shares its row with every other cell; held to a fixed share,
  // the cells wrap into rows of equal cells however many widgets the layout holds.
  const { isLarge } = useResolutionHelpers();
  const share = isLarge ? LARGE_SCREEN_CELL_SHARE : undefined;
  return (
    <Box largeScreenRow wrap testID="dashboard-widgets">
      {settings.map((widget) => (
        <Box
          key={widget.id}
          p={0.5}
          largeScreenWidth
          minWidth={share}
          maxWidth={share}
          testID={`dashboard-cell-${widget.id}`}
        >
          <DashboardWidget widget={widget} />
        </Box>
      ))}
    </Box>
  );
}
