import type { NativeWidgetScene } from '@/platform/iosWidgetStore';

import type { SyncInputs } from '../types';

/**
 * The scenes the iOS widget offers: those of the current cloud central alone, so that no scene
 * of a central the account left, or of one it is not using, stays runnable from the home screen.
 * While the central's scenes are not read yet, its stored ones stay.
 */
export function syncIosScenes(
  stored: NativeWidgetScene[],
  { centrals, scenes, currentCloudCentral }: SyncInputs,
): NativeWidgetScene[] {
  if (!currentCloudCentral) return [];
  const centralId = currentCloudCentral.id;
  const centralName =
    centrals?.find((central) => central.id === centralId)?.deviceName ??
    currentCloudCentral.deviceName ??
    '';
  const offered: NativeWidgetScene[] = scenes
    ? scenes.map(({ id, name }) => ({ id: String(id), name, centralId, centralName }))
    : stored
        .filter((scene) => scene.centralId === centralId)
        .map((scene) => ({ ...scene, centralName }));
  const seen = new Set<string>();
  return offered.filter((scene) => {
    const key = `${scene.centralId}-${scene.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
