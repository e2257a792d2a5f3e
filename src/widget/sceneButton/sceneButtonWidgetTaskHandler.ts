import { activateSceneAdHocCloudRequest, getScenesAdHocCloudRequest } from '@torvo/data-layer';

import { httpClientProxy } from '@/core/CloudHttpClients';
import { log } from '@/core/logging';
import type { WidgetTaskEvent } from '@/platform/widgetHost';

import {
  getCurrentCloudCentral,
  getWidgetDataStorage,
  setWidgetDataStorage,
  storage,
  type SceneButtonWidgetData,
} from '../storage';
import { Widget, WidgetClickAction } from './layout';

/** How long the outcome of an activation stays on the widget. */
export const ACTIVATION_RESULT_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Only the message: a request's failure carries its headers, the access token among them.
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The scene id after (or before) the shown one, going round; undefined for an empty list. */
export function steppedSceneId(
  entry: Pick<SceneButtonWidgetData, 'scenes' | 'sceneId'>,
  step: 1 | -1,
): number | undefined {
  const scenes = entry.scenes ?? [];
  if (scenes.length === 0) return undefined;
  const found = scenes.findIndex((scene) => scene.id === entry.sceneId);
  const at = found === -1 ? 0 : found;
  return scenes[(at + step + scenes.length) % scenes.length]?.id;
}

async function onAdded(event: WidgetTaskEvent): Promise<void> {
  const widgetId = event.widgetInfo.widgetId;
  const central = await getCurrentCloudCentral();
  if (!central) {
    await setWidgetDataStorage(storage.sceneButton, widgetId, {});
    event.renderWidget(Widget());
    return;
  }
  // The central is stored before the scenes are asked for, so that a widget whose first request
  // fails still belongs to its central and a later sync can fill it.
  const stored = await setWidgetDataStorage(storage.sceneButton, widgetId, { central });
  let scenes;
  try {
    scenes = await getScenesAdHocCloudRequest({ client: httpClientProxy, centralId: central.id });
  } catch (error) {
    log('[SceneButtonWidget] Scenes request failed', reason(error));
    event.renderWidget(Widget(stored.find((entry) => entry.id === widgetId)));
    return;
  }
  const list = await setWidgetDataStorage(storage.sceneButton, widgetId, {
    central,
    scenes,
    sceneId: scenes[0]?.id,
  });
  event.renderWidget(Widget(list.find((entry) => entry.id === widgetId)));
}

async function onClick(event: WidgetTaskEvent): Promise<void> {
  const widgetId = event.widgetInfo.widgetId;
  const entry = await getWidgetDataStorage(storage.sceneButton, widgetId);
  if (!entry?.central || !entry.scenes || entry.sceneId === undefined) return;
  const { central } = entry;

  switch (event.clickAction) {
    case WidgetClickAction.NextScene:
    case WidgetClickAction.PrevScene: {
      const sceneId = steppedSceneId(
        entry,
        event.clickAction === WidgetClickAction.NextScene ? 1 : -1,
      );
      if (sceneId === undefined) return;
      // Drawn at once; the write may finish after.
      const written = setWidgetDataStorage(storage.sceneButton, widgetId, { sceneId });
      event.renderWidget(Widget({ ...entry, sceneId }));
      await written;
      return;
    }
    case WidgetClickAction.ActivateScene: {
      // The scene drawn under the press, which the list may have replaced since.
      const sceneId = event.clickActionData?.sceneId;
      if (typeof sceneId !== 'number' || !Number.isInteger(sceneId)) return;
      event.renderWidget(Widget({ ...entry, status: 'loading' }));
      let succeeded = false;
      try {
        const answer = await activateSceneAdHocCloudRequest({
          client: httpClientProxy,
          centralId: central.id,
          params: { sceneId },
        });
        succeeded = answer.status === 200 || answer.status === 204;
      } catch (error) {
        log('[SceneButtonWidget] Activation failed', reason(error));
      }
      event.renderWidget(Widget({ ...entry, status: succeeded ? 'success' : 'error' }));
      await wait(ACTIVATION_RESULT_MS);
      event.renderWidget(Widget(entry));
      return;
    }
    default:
      return;
  }
}

/** Handles every event of a scene-button widget, drawing only through the event's own render. */
export async function sceneButtonWidgetTaskHandler(event: WidgetTaskEvent): Promise<void> {
  const widgetId = event.widgetInfo.widgetId;
  switch (event.widgetAction) {
    case 'WIDGET_ADDED':
      return onAdded(event);
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED':
      event.renderWidget(Widget(await getWidgetDataStorage(storage.sceneButton, widgetId)));
      return;
    case 'WIDGET_DELETED':
      await setWidgetDataStorage(storage.sceneButton, widgetId, null);
      return;
    case 'WIDGET_CLICK':
      return onClick(event);
    default:
      return;
  }
}
