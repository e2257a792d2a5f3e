/*
 * Runs the Android sync from a React effect: the stored entries are recomputed and the widgets
 * redrawn from the list just stored. Until the account's centrals are known nothing runs, as
 * membership cannot be judged without them.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { log } from '@/core/logging';

import { storage, updateWidgetDataStorage } from '../../storage';
import { redrawSceneButtonWidgets } from '../redraw';
import type { SyncInputs } from '../types';
import { syncSceneButtonEntries } from './sync';

/** Brings the stored scene buttons in step with the account whenever an input changes (Android). */
export async function syncAndroidWidgets(inputs: SyncInputs): Promise<void> {
  const { centrals } = inputs;
  if (!centrals) return;
  // The new list is computed inside the updater, from what is stored at that moment, so a widget
  // event's change made meanwhile is not overwritten.
  const list = await updateWidgetDataStorage(storage.sceneButton, (stored) =>
    syncSceneButtonEntries(stored, { ...inputs, centrals }),
  );
  await redrawSceneButtonWidgets(list);
}

export function useData({ centrals, scenes, currentCloudCentral }: SyncInputs): void {
  // The dependencies are compared by identity, so a caller that builds new arrays on each render
  // causes a sync on each render.
  useEffect(() => {
    if (Platform.OS !== 'android' || !centrals) return;
    syncAndroidWidgets({ centrals, scenes, currentCloudCentral }).catch((error: unknown) =>
      log(
        '[NativeWidgetsAgent] Android sync failed',
        error instanceof Error ? error.message : error,
      ),
    );
  }, [centrals, scenes, currentCloudCentral]);
}
