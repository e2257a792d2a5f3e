import { lazyComponent, loadChunk } from '@/core/lazy';
import type { WidgetTaskEvent } from '@/platform/widgetHost';

import type { SyncInputs } from './agent/types';
import type { SceneWidgetAppProps } from './specialApp/SceneWidgetApp';

// Nothing else may import the modules behind these, or they would stay in the start bundle.

/** The stand-alone scene screen: its code is fetched when a link opens it. */
export const SceneWidgetApp = lazyComponent<SceneWidgetAppProps>(() =>
  import('./chunk').then((m) => m.SceneWidgetApp),
);

/** Runs a widget event without the application mounted; the widgets' code is fetched first. */
export async function widgetTaskHandler(event: WidgetTaskEvent): Promise<void> {
  const chunk = await loadChunk(() => import('./chunk'));
  await chunk.widgetTaskHandler(event);
}

/** Marks the widgets as signed out of the cloud (phones only); the widgets' code is fetched first. */
export async function onSignedOut(): Promise<void> {
  const chunk = await loadChunk(() => import('./chunk'));
  await chunk.onSignedOut();
}

/** Keeps the phone's home-screen widgets in step with the inputs; its code is fetched when drawn. */
export const WidgetsSync = lazyComponent<SyncInputs>(() =>
  import('./chunk').then((m) => m.WidgetsSync),
);
