import { Platform } from 'react-native';

import { iosWidgetStore } from '@/platform/iosWidgetStore';

import { storage, updateWidgetDataStorage } from '../storage';
import { redrawSceneButtonWidgets } from './redraw';

/**
 * Without a cloud sign-in no widget may run a scene: the Android widgets are marked unauthorized
 * and redrawn so, and the iOS widget's scenes are cleared.
 */
export async function onSignedOut(): Promise<void> {
  if (Platform.OS === 'android') {
    const list = await updateWidgetDataStorage(storage.sceneButton, (stored) =>
      stored.map((entry) => ({ ...entry, unauthorized: true })),
    );
    await redrawSceneButtonWidgets(list);
  } else if (Platform.OS === 'ios') {
    await iosWidgetStore.setScenesData([]);
  }
}
