import { initEnvironment } from '@/core/initEnvironment';
import type { WidgetTaskEvent } from '@/platform/widgetHost';

import { WidgetNames } from './names';
import { sceneButtonWidgetTaskHandler } from './sceneButton/sceneButtonWidgetTaskHandler';

/** Runs a widget event without the application mounted: the environment first, then its widget. */
export async function widgetTaskHandler(event: WidgetTaskEvent): Promise<void> {
  await initEnvironment();
  if (event.widgetInfo.widgetName === WidgetNames.SceneButton) {
    await sceneButtonWidgetTaskHandler(event);
  }
}
