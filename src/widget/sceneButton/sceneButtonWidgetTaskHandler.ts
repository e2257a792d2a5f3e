import type { WidgetTaskEvent } from '@/platform/widgetHost';

/** Handles the events of the scene-button widget; for now it leaves the widget as it is. */
export async function sceneButtonWidgetTaskHandler(_event: WidgetTaskEvent): Promise<void> {
  return undefined;
}
