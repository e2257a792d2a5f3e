/** A colour as the widget host takes it: "#" and hex digits. */
export type WidgetColor = string;

/** Sizes are in the host's layout units; "match_parent" fills the parent, "wrap_content" the content. */
export type WidgetSize = number | 'match_parent' | 'wrap_content';

/** What every view of a widget can carry. */
export interface WidgetViewBaseStyle {
  width?: WidgetSize;
  height?: WidgetSize;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderRadius?: number;
  backgroundColor?: WidgetColor;
  backgroundGradient?: {
    from: WidgetColor;
    to: WidgetColor;
    orientation:
      | 'TOP_BOTTOM'
      | 'BOTTOM_TOP'
      | 'LEFT_RIGHT'
      | 'RIGHT_LEFT'
      | 'BL_TR'
      | 'TR_BL'
      | 'TL_BR'
      | 'BR_TL';
  };
}

export interface WidgetFlexStyle extends WidgetViewBaseStyle {
  flex?: number;
  flexDirection?: 'row' | 'column';
  alignItems?: 'flex-start' | 'center' | 'flex-end';
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
}

export interface WidgetTextStyle extends WidgetViewBaseStyle {
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  color?: WidgetColor;
  textAlign?: 'left' | 'center' | 'right';
}

/** Where a press on a view goes: the host opens the application for "OPEN_APP", else the task gets it. */
export interface WidgetClick {
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
}

/**
 * The description of a widget's view, in the three kinds a home-screen widget host draws:
 * containers, texts and SVG pictures. Plain data, so that it can be handed to the host as is.
 */
export type WidgetView =
  | ({ type: 'Flex'; style?: WidgetFlexStyle; children: WidgetView[] } & WidgetClick)
  | ({ type: 'Text'; text: string; style?: WidgetTextStyle } & WidgetClick)
  | ({ type: 'Svg'; svg: string; style?: WidgetViewBaseStyle } & WidgetClick);

export type WidgetAction =
  'WIDGET_ADDED' | 'WIDGET_UPDATE' | 'WIDGET_RESIZED' | 'WIDGET_DELETED' | 'WIDGET_CLICK';

/** One event of the home-screen widget host: a widget was added, updated, resized, pressed or removed. */
export interface WidgetTaskEvent {
  widgetInfo: { widgetName: string; widgetId: number };
  widgetAction: WidgetAction | (string & {});
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
  /** Replaces the view of the event's widget. */
  renderWidget(view: WidgetView): void;
}

export type WidgetTaskHandler = (event: WidgetTaskEvent) => Promise<void>;

/** The home-screen widget host; only Android has one. */
export interface WidgetHost {
  /** Runs the handler for widget events without mounting the application. */
  registerWidgetTaskHandler(handler: WidgetTaskHandler): void;
  /** The ids of the placed widgets of that name; none where there is no host. */
  getWidgetIds(widgetName: string): Promise<number[]>;
  /** Redraws every placed widget of that name with the view `render` gives for its id. */
  requestWidgetUpdate(
    widgetName: string,
    render: (widgetId: number) => WidgetView | Promise<WidgetView>,
  ): Promise<void>;
}
