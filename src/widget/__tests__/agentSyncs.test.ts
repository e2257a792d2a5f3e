/*
 * Pins how stored widget data follows the account on both platforms. The Android cases feed one
 * entry plus the centrals, scenes and current cloud central into the sync and compare the whole
 * resulting entry. The iOS cases pass the stored flat scene list with the same kind of inputs.
 * Both treat undefined scenes as not read yet, which keeps what is stored, while on Android an
 * empty list means the central offers none and clears it. The last suite covers the filter that
 * decides which scenes may be offered.
 */
import type { NativeWidgetScene } from '@/platform/iosWidgetStore';

import { syncSceneButtonEntries } from '../agent/android/sync';
import { syncIosScenes } from '../agent/ios/sync';
import { selectRunnableScenes } from '../agent/scenesQuery';
import type { SceneButtonWidgetData } from '../storage';

const HOME = { id: 'c-1', deviceName: 'Home', enabled: true };
const CABIN = { id: 'c-2', deviceName: 'Cabin', enabled: true };
/**
 * Scene 3 comes first, so it is the fallback whenever an entry has no valid shown scene; cases
 * that must keep a choice use 5 to tell the two apart.
 */
const SCENES = [
  { id: 3, name: 'Movie night' },
  { id: 5, name: 'Morning' },
];

describe('the Android sync of one entry', () => {
  it.each<
    [
      string,
      SceneButtonWidgetData,
      Parameters<typeof syncSceneButtonEntries>[1],
      SceneButtonWidgetData,
    ]
  >([
    [
      "refreshes the current central's entry, keeping its shown scene",
      {
        id: 1,
        central: { id: 'c-1', deviceName: 'Old name' },
        scenes: [],
        sceneId: 5,
        unauthorized: true,
      },
      { centrals: [{ ...HOME, enabled: false }], scenes: SCENES, currentCloudCentral: HOME },
      {
        id: 1,
        central: { ...HOME, enabled: false },
        scenes: SCENES,
        sceneId: 5,
        unauthorized: false,
      },
    ],
    [
      'moves a widget whose scene is no longer offered to the first scene',
      { id: 1, central: HOME, scenes: [{ id: 9, name: 'Gone' }], sceneId: 9 },
      { centrals: [HOME], scenes: SCENES, currentCloudCentral: HOME },
      { id: 1, central: HOME, scenes: SCENES, sceneId: 3, unauthorized: false },
    ],
    [
      'empties the scenes and the shown scene when the central offers none',
      { id: 1, central: HOME, scenes: SCENES, sceneId: 3 },
      { centrals: [HOME], scenes: [], currentCloudCentral: HOME },
      { id: 1, central: HOME, scenes: [], unauthorized: false },
    ],
    [
      'marks a widget whose central left the account, keeping its central and scenes',
      { id: 1, central: CABIN, scenes: SCENES, sceneId: 3 },
      { centrals: [HOME], scenes: [{ id: 8, name: 'Other' }], currentCloudCentral: CABIN },
      { id: 1, central: CABIN, scenes: [{ id: 8, name: 'Other' }], sceneId: 8, unauthorized: true },
    ],
    [
      "refreshes another central's record but leaves its scenes",
      { id: 1, central: { id: 'c-2' }, scenes: SCENES, sceneId: 5, unauthorized: true },
      { centrals: [HOME, CABIN], scenes: [{ id: 8, name: 'Other' }], currentCloudCentral: HOME },
      { id: 1, central: CABIN, scenes: SCENES, sceneId: 5, unauthorized: false },
    ],
    [
      'leaves the scenes while they are not read',
      { id: 1, central: HOME, scenes: SCENES, sceneId: 5 },
      { centrals: [HOME], scenes: undefined, currentCloudCentral: HOME },
      { id: 1, central: HOME, scenes: SCENES, sceneId: 5, unauthorized: false },
    ],
    [
      'gives a widget added without a central the current cloud central and its first scene',
      { id: 1, unauthorized: true },
      { centrals: [HOME], scenes: SCENES, currentCloudCentral: HOME },
      { id: 1, central: HOME, scenes: SCENES, sceneId: 3, unauthorized: true },
    ],
    [
      'gives a widget without a central only the central while its scenes are not read',
      { id: 1 },
      { centrals: [HOME], scenes: undefined, currentCloudCentral: HOME },
      { id: 1, central: HOME },
    ],
    [
      'clears the mark of a widget without a central while no cloud central is current',
      { id: 1, unauthorized: true },
      { centrals: [HOME], scenes: SCENES, currentCloudCentral: null },
      { id: 1, unauthorized: false },
    ],
  ])('%s', (_case, entry, inputs, expected) => {
    // toEqual ignores keys whose value is undefined, so an expected entry without sceneId matches
    // whether the key is missing or set to undefined.
    expect(syncSceneButtonEntries([entry], inputs)).toEqual([expected]);
  });

  it('changes no entry of the list it was given', () => {
    // This entry has to change in the result: its central lacks a name and scene 9 is not in
    // SCENES. An in-place update would therefore show up in the list.
    const list: SceneButtonWidgetData[] = [{ id: 1, central: { id: 'c-1' }, sceneId: 9 }];
    // A deep copy is needed because a shallow one would share the nested central object and hide a
    // change made inside it.
    const copy = structuredClone(list);
    syncSceneButtonEntries(list, { centrals: [HOME], scenes: SCENES, currentCloudCentral: HOME });
    expect(list).toEqual(copy);
  });
});

describe('the iOS sync', () => {
  // Ids are strings here, while SCENES holds numbers. The three entries cover a scene still
  // offered under a new name, one the central no longer has, and one of another central.
  const stored: NativeWidgetScene[] = [
    { id: '3', name: 'Old name', centralId: 'c-1', centralName: 'Old home' },
    { id: '7', name: 'Removed', centralId: 'c-1', centralName: 'Old home' },
    { id: '1', name: 'Cabin scene', centralId: 'c-2', centralName: 'Cabin' },
  ];

  // Stored 3 takes the name Movie night and the central name Home, 7 drops out because the fresh
  // list lacks it, 5 is added, and 1 is left out because it belongs to c-2.
  it("offers exactly the current central's scenes, fresh names winning", () => {
    expect(
      syncIosScenes(stored, { centrals: [HOME, CABIN], scenes: SCENES, currentCloudCentral: HOME }),
    ).toEqual([
      { id: '3', name: 'Movie night', centralId: 'c-1', centralName: 'Home' },
      { id: '5', name: 'Morning', centralId: 'c-1', centralName: 'Home' },
    ]);
  });

  // The current central carries only an id, so the central name in the result has to come from the
  // centrals list or the stored entry. The two c-1 scenes drop out even though no fresh scenes
  // were read.
  it("keeps the current central's stored scenes, renamed, while its scenes are not read", () => {
    expect(
      syncIosScenes(stored, {
        centrals: [CABIN],
        scenes: undefined,
        currentCloudCentral: { id: 'c-2' },
      }),
    ).toEqual([{ id: '1', name: 'Cabin scene', centralId: 'c-2', centralName: 'Cabin' }]);
  });

  it('offers nothing without a current cloud central', () => {
    expect(
      syncIosScenes(stored, { centrals: [HOME], scenes: SCENES, currentCloudCentral: null }),
    ).toEqual([]);
  });
});

describe('the scenes a widget may offer', () => {
  it('are the enabled scenes that are not banned, as id and name, in order', () => {
    // The lua field is there to be removed: toEqual would fail on a result that carried it, or
    // enabled and banned, along. The cast lets this partial record stand in for a full scene.
    const scene = (id: number, enabled: boolean, banned: boolean) =>
      ({ id, name: `S${id}`, enabled, banned, lua: '' }) as never;
    // Scene 2 fails for being disabled and scene 3 for being banned although enabled, so both
    // conditions are needed to leave 1 and 4.
    expect(
      selectRunnableScenes([
        scene(1, true, false),
        scene(2, false, false),
        scene(3, true, true),
        scene(4, true, false),
      ]),
    ).toEqual([
      { id: 1, name: 'S1' },
      { id: 4, name: 'S4' },
    ]);
  });
});
