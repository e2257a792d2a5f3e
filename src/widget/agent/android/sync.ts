/*
 * Works out the next list of widget entries from the stored one and the account's state, without
 * touching storage itself. An entry that has a central is checked against the account's centrals,
 * and one without adopts the current cloud central if there is one. Entries are copied, not
 * changed in place.
 */
import type { SceneButtonWidgetData, WidgetCentral } from '../../storage';
import type { SyncInputs } from '../types';

/**
 * Picks the fields by name so that nothing else on the source object gets stored, and leaves out
 * undefined ones.
 */
const centralRecord = ({ id, enabled, deviceName }: WidgetCentral): WidgetCentral => ({
  id,
  ...(enabled !== undefined ? { enabled } : {}),
  ...(deviceName !== undefined ? { deviceName } : {}),
});

/** The scene to keep showing: the one shown if it is still offered, else the first. */
const keptSceneId = (scenes: { id: number }[], sceneId: number | undefined) =>
  scenes.some((scene) => scene.id === sceneId) ? sceneId : scenes[0]?.id;

function withScenes(
  entry: SceneButtonWidgetData,
  scenes: { id: number; name: string }[],
  sceneId: number | undefined,
): SceneButtonWidgetData {
  const next: SceneButtonWidgetData = { ...entry, scenes };
  // With no scene to show, the key is removed rather than kept as undefined.
  if (sceneId === undefined) delete next.sceneId;
  else next.sceneId = sceneId;
  return next;
}

/** The widget entries brought in step with the account, the current cloud central and its scenes. */
export function syncSceneButtonEntries(
  list: SceneButtonWidgetData[],
  {
    centrals,
    scenes,
    currentCloudCentral,
  }: SyncInputs & { centrals: NonNullable<SyncInputs['centrals']> },
): SceneButtonWidgetData[] {
  return list.map((stored) => {
    let entry: SceneButtonWidgetData = { ...stored };
    if (entry.central) {
      const ownId = entry.central.id;
      const member = centrals.find((central) => central.id === ownId);
      if (member) entry = { ...entry, central: centralRecord(member), unauthorized: false };
      else entry = { ...entry, unauthorized: true };
      // The scenes are the current central's, so widgets of other centrals keep their stored ones.
      // With scenes 4 and 7 offered, a widget on 7 stays there, while one on 9 moves to 4.
      if (currentCloudCentral?.id === ownId && scenes) {
        entry = withScenes(entry, scenes, keptSceneId(scenes, entry.sceneId));
      }
      return entry;
    }
    if (currentCloudCentral) {
      entry = { ...entry, central: centralRecord(currentCloudCentral) };
      return scenes ? withScenes(entry, scenes, scenes[0]?.id) : entry;
    }
    return { ...entry, unauthorized: false };
  });
}
