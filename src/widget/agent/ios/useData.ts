/*
 * Runs the iOS sync from a React effect, replacing the whole shared scene list with a newly
 * computed one. The effect skips other platforms and waits for the account's centrals; failures
 * are logged, since an effect has no caller to pass them to.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { log } from '@/core/logging';
import { iosWidgetStore } from '@/platform/iosWidgetStore';

import type { SyncInputs } from '../types';
import { syncIosScenes } from './sync';

/** Replaces the scenes shared with the iOS widget from the account and the current central. */
export async function syncIosWidgets(inputs: SyncInputs): Promise<void> {
  if (!inputs.centrals) return;
  // Read first because the stored scenes are the fallback while the central's own are still
  // undefined.
  const stored = await iosWidgetStore.getScenesData();
  await iosWidgetStore.setScenesData(syncIosScenes(stored, inputs));
}

export function useData({ centrals, scenes, currentCloudCentral }: SyncInputs): void {
  useEffect(() => {
    if (Platform.OS !== 'ios' || !centrals) return;
    syncIosWidgets({ centrals, scenes, currentCloudCentral }).catch((error: unknown) =>
      log('[NativeWidgetsAgent] iOS sync failed', error instanceof Error ? error.message : error),
    );
  }, [centrals, scenes, currentCloudCentral]);
}
