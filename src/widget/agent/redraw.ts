import { widgetHost } from '@/platform/widgetHost';

import { WidgetNames } from '../names';
import { Widget } from '../sceneButton/layout';
import type { SceneButtonWidgetData } from '../storage';

/** Redraws every placed scene button from the list; a widget without an entry gets the logo view. */
export function redrawSceneButtonWidgets(list: SceneButtonWidgetData[]): Promise<void> {
  return widgetHost.requestWidgetUpdate(WidgetNames.SceneButton, (widgetId) =>
    Widget(list.find((entry) => entry.id === widgetId)),
  );
}
