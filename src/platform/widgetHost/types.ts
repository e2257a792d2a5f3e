/** One event of the home-screen widget host: a widget was added, updated, resized, pressed or removed. */
export interface WidgetTaskEvent {
  widgetInfo: { widgetName: string; widgetId: number; [field: string]: unknown };
  widgetAction: string;
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
  [field: string]: unknown;
}

export type WidgetTaskHandler = (event: WidgetTaskEvent) => Promise<void>;

/** The home-screen widget host; only Android has one. */
export interface WidgetHost {
  /** Runs the handler for widget events without mounting the application. */
  registerWidgetTaskHandler(handler: WidgetTaskHandler): void;
}
