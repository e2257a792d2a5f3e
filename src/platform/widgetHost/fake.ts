import type { WidgetHost, WidgetTaskEvent, WidgetTaskHandler, WidgetView } from './types';

/** One view the fake host was given to draw, as the host would receive it (through JSON). */
export interface DrawnWidget {
  widgetName: string;
  widgetId: number;
  view: WidgetView;
}

export type FakeWidgetEvent = Omit<WidgetTaskEvent, 'renderWidget' | 'widgetInfo'> & {
  widgetName?: string;
  widgetId: number;
};

let registered: WidgetTaskHandler | null = null;
const placed = new Map<string, number[]>();
let drawn: DrawnWidget[] = [];

const record = (widgetName: string, widgetId: number, view: WidgetView) => {
  // Through JSON, as a real host gets it: a view that does not survive that cannot be drawn.
  drawn.push({ widgetName, widgetId, view: JSON.parse(JSON.stringify(view)) as WidgetView });
};

export const widgetHost: WidgetHost & {
  registeredHandler(): WidgetTaskHandler | null;
  /** An event as the host delivers it, to the given handler or else the registered one. */
  event(event: FakeWidgetEvent): WidgetTaskEvent;
  fire(event: FakeWidgetEvent, handler?: WidgetTaskHandler): Promise<void>;
  setPlacedWidgets(widgetName: string, ids: number[]): void;
  /** Every view drawn since the last reset or `clearDrawn`, oldest first. */
  drawn(): DrawnWidget[];
  /** The view drawn last for that widget, if any. */
  lastDrawn(widgetId: number, widgetName?: string): WidgetView | undefined;
  clearDrawn(): void;
  reset(): void;
} = {
  registerWidgetTaskHandler: (handler) => {
    registered = handler;
  },
  getWidgetIds: async (widgetName) => [...(placed.get(widgetName) ?? [])],
  requestWidgetUpdate: async (widgetName, render) => {
    for (const widgetId of placed.get(widgetName) ?? []) {
      record(widgetName, widgetId, await render(widgetId));
    }
  },
  registeredHandler: () => registered,
  event: ({ widgetName = 'SceneButton', widgetId, ...rest }) => ({
    ...rest,
    widgetInfo: { widgetName, widgetId },
    renderWidget: (view) => record(widgetName, widgetId, view),
  }),
  fire: async (event, handler) => {
    const run = handler ?? registered;
    if (!run) throw new Error('No widget task handler is registered');
    await run(widgetHost.event(event));
  },
  setPlacedWidgets: (widgetName, ids) => {
    placed.set(widgetName, [...ids]);
  },
  drawn: () => [...drawn],
  lastDrawn: (widgetId, widgetName = 'SceneButton') =>
    drawn.findLast((entry) => entry.widgetId === widgetId && entry.widgetName === widgetName)?.view,
  clearDrawn: () => {
    drawn = [];
  },
  reset: () => {
    registered = null;
    placed.clear();
    drawn = [];
  },
};
