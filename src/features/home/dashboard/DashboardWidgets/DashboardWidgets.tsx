import { Box, useResolutionHelpers } from '@torvo/component-kit';
import { DashboardWidgetType, type DashboardWidgetPosition } from '@torvo/data-layer';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useI18n } from '@/core/i18n';
import { NearScreenProvider } from '@/core/lazy';
import { useScreenShown } from '@/navigation/shownScreen';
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
  dashboardColumns,
  firstScreenRooms,
  FirstScreenRoomProvider,
  isNearScreen,
  stackedTops,
  useDrawnLater,
  WAITING_CARD_HEIGHT,
  WAITING_CARD_TYPES,
} from '../nearScreen';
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
 * keeps its cell empty. An energy, weather or heating-curve card far below the screen keeps an
 * empty place until it comes near; a card below the first screen keeps one until it is `drawn`.
 */
const DashboardWidget = memo(function DashboardWidget({
  widget,
  near,
  drawn,
}: {
  widget: DashboardWidgetPosition;
  near: boolean;
  drawn: boolean;
}) {
  const { t } = useI18n();
  const title = getWidgetTitle(widget, t) ?? '';
  const testID = `dashboard-widget-${widget.id}`;
  // One list for as long as the stored data stay the same: the devices card is memoised on it.
  const deviceIds = useMemo(() => getWidgetDeviceIdentities(widget.data), [widget.data]);
  if (!drawn || (!near && WAITING_CARD_TYPES.has(widget.type))) {
    return <Box height={WAITING_CARD_HEIGHT} testID={`${testID}-waiting-for-screen`} />;
  }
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
const LARGE_SCREEN_CELL_SHARE = '50%' as const;

/** How long a cell must stay near the screen before its code is fetched. */
const NEAR_DWELL_MS = 300;

const Cell = memo(function Cell({
  widget,
  near,
  drawn,
  room,
  share,
  onLayout,
}: {
  widget: DashboardWidgetPosition;
  near: boolean;
  drawn: boolean;
  /** How much of the first screen lies below the cell's top. */
  room: number;
  share: typeof LARGE_SCREEN_CELL_SHARE | undefined;
  onLayout: (id: string, height: number) => void;
}) {
  const { id } = widget;
  // A cell counts as come near once it has stayed near for a moment: while the cells above
  // still grow from their loading states it may seem near for an instant only. Once come near
  // it stays, also when the person scrolls back up.
  const [shown, setShown] = useState(near);
  useEffect(() => {
    if (!near || shown) return undefined;
    const timer = setTimeout(() => setShown(true), NEAR_DWELL_MS);
    return () => clearTimeout(timer);
  }, [near, shown]);
  const onCellLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout(id, event.nativeEvent.layout.height),
    [id, onLayout],
  );
  return (
    <Box
      p={0.5}
      largeScreenWidth
      minWidth={share}
      maxWidth={share}
      onLayout={onCellLayout}
      testID={`dashboard-cell-${id}`}
    >
      {/* A chart in a cell far below the screen waits with its library until it comes near. */}
      <NearScreenProvider value={shown}>
        <FirstScreenRoomProvider value={room}>
          <DashboardWidget widget={widget} near={shown} drawn={drawn} />
        </FirstScreenRoomProvider>
      </NearScreenProvider>
    </Box>
  );
});

export type DashboardWidgetsProps = {
  /** The layout's widgets, already limited to the kinds this app shows. */
  settings: readonly DashboardWidgetPosition[];
  /**
   * How far down the scrolled content has been on the screen, the screen's height, and whether
   * the cells' places can be judged yet: the cells far below fetch their code when they come
   * near. Without it every cell is near.
   */
  viewport?: { reach: number; screenHeight: number; judging: boolean };
};

/**
 * One cell per widget in the layout's order: a single column on a phone, a wrapping row of equal
 * cells on a large screen. Cells are keyed by widget id, so a changed layout keeps the widgets
 * that stayed. A cell that has come near the screen stays near.
 */
export function DashboardWidgets({ settings, viewport }: DashboardWidgetsProps) {
  // The kit's large-screen cell shares its row with every other cell; held to a fixed share,
  // the cells wrap into rows of equal cells however many widgets the layout holds.
  const { isLarge } = useResolutionHelpers();
  const share = isLarge ? LARGE_SCREEN_CELL_SHARE : undefined;
  const [boxTop, setBoxTop] = useState<number>();
  const [cellHeights, setCellHeights] = useState<Readonly<Record<string, number>>>({});
  // The cards of the first screen are drawn first and those below it right after, in a drawing
  // of their own that gives way to the screen's: the first screen is complete the sooner.
  const columns = dashboardColumns(isLarge);
  // Only the first drawing uses them, with the screen's height as it was then. A card at the
  // screen's lower edge learns how much of it the screen shows, to draw the rest a moment later.
  const [rooms] = useState(() =>
    viewport
      ? firstScreenRooms(
          settings.map(({ type }) => type),
          columns,
          viewport.screenHeight,
        )
      : [],
  );
  // The cells that start on the first screen have room on it.
  const firstScreenCount = viewport ? rooms.filter((room) => room > 0).length : settings.length;
  const drawnCount = useDrawnLater(settings.length, firstScreenCount);
  // While another tab is shown no cell comes near either: they come near on the dashboard's return.
  const shown = useScreenShown();

  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxTop(event.nativeEvent.layout.y),
    [],
  );
  const onCellLayout = useCallback(
    (id: string, height: number) =>
      setCellHeights((heights) =>
        heights[id] === height ? heights : { ...heights, [id]: height },
      ),
    [],
  );

  const tops = stackedTops(
    settings.map((widget) => cellHeights[widget.id]),
    columns,
  );
  const nearOf = (index: number) => {
    if (!shown) return false;
    if (!viewport) return true;
    if (!viewport.judging) return false;
    const cellTop = tops[index];
    const top = boxTop === undefined || cellTop === undefined ? undefined : boxTop + cellTop;
    return isNearScreen(top, viewport.reach, viewport.screenHeight);
  };

  return (
    <Box largeScreenRow wrap onLayout={onBoxLayout} testID="dashboard-widgets">
      {settings.map((widget, index) => (
        <Cell
          key={widget.id}
          widget={widget}
          near={nearOf(index)}
          drawn={index < drawnCount}
          room={rooms[index] ?? Number.POSITIVE_INFINITY}
          share={share}
          onLayout={onCellLayout}
        />
      ))}
    </Box>
  );
}
