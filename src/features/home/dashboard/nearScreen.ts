import { useQueryClient } from '@tanstack/react-query';
import { DashboardWidgetType } from '@torvo/data-layer';
import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { useScreenShown } from '@/navigation/shownScreen';

/**
 * How far below the screen's lower edge a cell counts as near, in screen heights: its code and
 * its chart's library are fetched that early, so that they are there when it is scrolled in.
 */
export const NEAR_SCREEN_MARGIN = 0.5;

/**
 * How long no request may have been running before the cells' places count as settled: the
 * widgets start their requests as their data arrive, one after another, with short pauses between.
 */
const SETTLE_MS = 150;

/**
 * Whether a cell whose top lies at `top` (from the top of the scrolled content) is on or near the
 * screen, once the content has been scrolled down to show as far as `reach`; a cell not laid out
 * yet is not.
 */
export function isNearScreen(
  top: number | undefined,
  reach: number,
  screenHeight: number,
): boolean {
  return top !== undefined && top < reach + screenHeight * NEAR_SCREEN_MARGIN;
}

/**
 * The top of each cell from the cells' heights, in rows of `columns` cells: a row starts below the
 * tallest cell of the row before. The browser tells a view's size as it changes but not its place,
 * so the places are summed from the sizes. A cell whose height, or the height of a cell before it,
 * is not known yet has no top.
 */
export function stackedTops(
  heights: readonly (number | undefined)[],
  columns: number,
): (number | undefined)[] {
  const tops: (number | undefined)[] = [];
  let rowTop: number | undefined = 0;
  for (let start = 0; start < heights.length; start += columns) {
    const row = heights.slice(start, start + columns);
    row.forEach(() => tops.push(rowTop));
    const known = row.every((height) => height !== undefined);
    rowTop = rowTop === undefined || !known ? undefined : rowTop + Math.max(...(row as number[]));
  }
  return tops;
}

/**
 * The cards drawn only when their cell comes near the screen: the energy cards, whose code is
 * fetched then, and the cards with a chart and many parts (the weather with its forecast, the
 * heating curve), the costliest to draw, which a start far below the screen would draw unseen.
 */
export const WAITING_CARD_TYPES: ReadonlySet<string> = new Set<string>([
  DashboardWidgetType.EnergyFlowMonitor,
  DashboardWidgetType.ElectricityExchange,
  DashboardWidgetType.EnergyConsumption,
  DashboardWidgetType.EnergyProduction,
  DashboardWidgetType.EnergyStorage,
  DashboardWidgetType.Weather,
  DashboardWidgetType.ScheduleTemperatureCurve,
]);

/** The place such a card keeps until its cell comes near the screen: about a card's height. */
export const WAITING_CARD_HEIGHT = 24;

/**
 * About how tall each kind of card stands on a phone with its usual content, before anything has
 * been measured: enough to tell which cells the first screen shows. A card not named stands at
 * `ESTIMATED_CARD_HEIGHT`; the cards that wait to come near are their thin place until then.
 */
const ESTIMATED_CARD_HEIGHTS: Readonly<Record<string, number>> = {
  [DashboardWidgetType.FavouriteScenes]: 170,
  [DashboardWidgetType.FavouriteRooms]: 260,
  [DashboardWidgetType.RoomSummary]: 290,
  [DashboardWidgetType.FavouriteAutomations]: 150,
  [DashboardWidgetType.FavouriteDevices]: 420,
  [DashboardWidgetType.FavouriteOrbaRsFunction]: 220,
  [DashboardWidgetType.FavouriteModbusFunction]: 220,
  [DashboardWidgetType.Schedule]: 530,
  [DashboardWidgetType.AlarmSystem]: 400,
};
const ESTIMATED_CARD_HEIGHT = 200;

const estimatedHeight = (type: string) =>
  WAITING_CARD_TYPES.has(type)
    ? WAITING_CARD_HEIGHT
    : (ESTIMATED_CARD_HEIGHTS[type] ?? ESTIMATED_CARD_HEIGHT);

/** The dashboard's cells per row: two side by side on a large screen, one on a phone. */
export function dashboardColumns(isLarge: boolean): number {
  return isLarge ? 2 : 1;
}

/**
 * How many of the leading cells (of the kinds `types`, in rows of `columns`) the first screen of
 * `screenHeight` shows, by the cards' estimated heights: those that start on the screen. Those
 * after them are drawn a moment later, so that the first screen does not wait for cards below it.
 */
export function firstScreenCellCount(
  types: readonly string[],
  columns: number,
  screenHeight: number,
): number {
  const below = firstScreenRooms(types, columns, screenHeight).findIndex((room) => room === 0);
  return below < 0 ? types.length : below;
}

/**
 * How much of the first screen of `screenHeight` lies below the estimated top of each cell (of
 * the kinds `types`, in rows of `columns`): none for a cell that starts below it. A card with less
 * room than its height reaches past the screen's lower edge.
 */
export function firstScreenRooms(
  types: readonly string[],
  columns: number,
  screenHeight: number,
): number[] {
  return stackedTops(types.map(estimatedHeight), columns).map((top) =>
    top === undefined ? 0 : Math.max(0, screenHeight - top),
  );
}

/**
 * How many of a screen's parts are drawn, when `initialCount` of them are drawn at once and the
 * rest (up to `count`) a moment later, in a drawing of their own that gives way to the screen's.
 * While the dashboard is not the screen shown, the parts not drawn yet wait: drawn then, they
 * would land in the opening of the screen shown in its place. They follow when it is shown again.
 * What has been drawn stays drawn.
 */
export function useDrawnLater(count: number, initialCount: number): number {
  const shown = useScreenShown();
  const [reached, setReached] = useState(initialCount);
  const drawn = useDeferredValue(shown ? count : Math.min(count, reached), initialCount);
  if (drawn > reached) setReached(drawn);
  return drawn;
}

const FirstScreenRoomContext = createContext(Number.POSITIVE_INFINITY);

/** Tells a card how much of the first screen lies below its top (`firstScreenRooms`). */
export const FirstScreenRoomProvider = FirstScreenRoomContext.Provider;

/**
 * How much of the first screen lies below the top of the card around: without a screen to judge
 * by, all of the card counts as on it.
 */
export function useFirstScreenRoom(): number {
  return useContext(FirstScreenRoomContext);
}

/**
 * Whether the requests that the screen's first drawing started have all been answered: until
 * then the widgets stand at the heights of their loading states, so a cell far below would seem
 * near the screen.
 */
function useFirstRequestsAnswered(): boolean {
  const queryClient = useQueryClient();
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (answered) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      if (queryClient.isFetching() === 0) timer = setTimeout(() => setAnswered(true), SETTLE_MS);
    };
    const unsubscribe = queryClient.getQueryCache().subscribe(check);
    check();
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [queryClient, answered]);
  return answered;
}

/**
 * The lowest point of the scrolled content that has been on the screen so far, from the scroll
 * view's height and its scroll events: it only grows, so what has come near stays near. Until
 * the scroll view is laid out, the window's height stands for its height. `judging` tells when
 * the cells' places mean something: once the first requests have been answered, or as soon as
 * the person scrolls.
 */
export function useScrollReach() {
  const { height: windowHeight } = useWindowDimensions();
  const [reach, setReach] = useState(0);
  const [screenHeight, setScreenHeight] = useState(windowHeight);
  const [scrolled, setScrolled] = useState(false);
  const answered = useFirstRequestsAnswered();
  const offset = useRef(0);
  const height = useRef(windowHeight);

  const extend = useCallback(() => {
    const bottom = offset.current + height.current;
    setReach((current) => Math.max(current, bottom));
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      setScreenHeight(height.current);
      extend();
    },
    [extend],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      setScrolled(true);
      extend();
    },
    [extend],
  );

  return { reach, screenHeight, judging: answered || scrolled, onLayout, onScroll };
}
