import type { CloudCentral, SceneModel } from '@torvo/data-layer';

import { ConnectionType, storage as centralStorage } from '@/core/CentralUtils';
import { StorageItem, StorageKey } from '@/core/storage';

/** The cloud central a widget belongs to, as the account lists it. */
export type WidgetCentral = Partial<Pick<CloudCentral, 'deviceName' | 'enabled'>> &
  Pick<CloudCentral, 'id'>;

/** A scene a widget offers: at least its id and name. */
export type WidgetScene = Pick<SceneModel, 'id' | 'name'> & Partial<SceneModel>;

/** One placed scene-button widget; `id` is the id the host gave it. */
export interface SceneButtonWidgetData {
  id: number;
  central?: WidgetCentral;
  scenes?: WidgetScene[];
  sceneId?: number;
  /** The cloud account gives no access to the central (signed out, or no longer its member). */
  unauthorized?: boolean;
}

export type SceneButtonWidgetPatch = Partial<Omit<SceneButtonWidgetData, 'id'>>;

export const storage = {
  sceneButton: new StorageItem<SceneButtonWidgetData[]>(StorageKey.WidgetSceneButton, []),
};

/**
 * Every change of a widget list is read, computed and written inside one queue per key: the
 * widget task and the application's syncs run on the same thread and interleave at their awaits,
 * and a change computed from a list another change has since replaced would lose that change.
 */
const queues = new Map<string, Promise<unknown>>();

/**
 * Replaces the list with what `change` makes of it; `change` giving null writes nothing.
 * Resolves to the list as stored afterwards.
 */
export function updateWidgetDataStorage<T>(
  item: StorageItem<T[]>,
  change: (list: T[]) => T[] | null,
): Promise<T[]> {
  const previous = queues.get(item.key) ?? Promise.resolve();
  const run = async () => {
    const stored: unknown = await item.get();
    // Anything but a list (written by no version of this application) counts as no widgets.
    const list = Array.isArray(stored) ? (stored as T[]) : [];
    const next = change(list);
    if (next === null) return list;
    await item.set(next);
    return next;
  };
  const next = previous.then(run, run);
  queues.set(
    item.key,
    next.catch(() => undefined),
  );
  return next;
}

/** The stored current central's `{id, deviceName, enabled}` when it is a cloud central, else null. */
export async function getCurrentCloudCentral(): Promise<WidgetCentral | null> {
  const current: unknown = await centralStorage.currentCentral.get();
  if (typeof current !== 'object' || current === null) return null;
  const { connectionType, central } = current as { connectionType?: unknown; central?: unknown };
  if (connectionType !== ConnectionType.Cloud) return null;
  if (typeof central !== 'object' || central === null) return null;
  const { id, deviceName, enabled } = central as Partial<CloudCentral>;
  if (typeof id !== 'string') return null;
  return {
    id,
    ...(deviceName !== undefined ? { deviceName } : {}),
    ...(enabled !== undefined ? { enabled } : {}),
  };
}

/** The stored entry of one widget, if there is one. */
export async function getWidgetDataStorage(
  item: StorageItem<SceneButtonWidgetData[]>,
  widgetId: number,
): Promise<SceneButtonWidgetData | undefined> {
  const stored: unknown = await item.get();
  if (!Array.isArray(stored)) return undefined;
  return (stored as SceneButtonWidgetData[]).find((entry) => entry.id === widgetId);
}

/** The list with one entry merged (shallowly), appended, or with `null` removed. */
export function patchWidgetList(
  list: SceneButtonWidgetData[],
  widgetId: number,
  patch: SceneButtonWidgetPatch | null,
): SceneButtonWidgetData[] | null {
  const index = list.findIndex((entry) => entry.id === widgetId);
  if (index === -1) return patch === null ? null : [...list, { ...patch, id: widgetId }];
  if (patch === null) return list.filter((_, at) => at !== index);
  return list.map((entry, at) => (at === index ? { ...entry, ...patch, id: widgetId } : entry));
}

/** Merges, appends or (with `null`) removes one widget's entry; resolves to the stored list. */
export function setWidgetDataStorage(
  item: StorageItem<SceneButtonWidgetData[]>,
  widgetId: number,
  patch: SceneButtonWidgetPatch | null,
): Promise<SceneButtonWidgetData[]> {
  return updateWidgetDataStorage(item, (list) => patchWidgetList(list, widgetId, patch));
}
