/*
 * Runs the agent against the real widget code, with fake hosts in place of the phone's widget
 * stores and only the two account queries mocked. Each test sets the platform and stored widgets,
 * chooses what the queries answer, renders the agent and waits for the effect to reach a fake. The
 * platform decides which store should change, so tests also check that the other one stays
 * untouched.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeIosWidgetStore, fakeWidgetHost } from '@/platform/testing';
import { clicksOf, textsOf } from '@/testing';
import { storage, useNativeWidgetAgentScenesQuery, type SceneButtonWidgetData } from '@/widget';

import { NativeWidgetsAgent } from '..';
import { useNativeWidgetAgentCentralsQuery } from '../../drawer';

jest.mock('../../drawer', () => ({ useNativeWidgetAgentCentralsQuery: jest.fn() }));
// The rest of the module stays real, so storage, sync and sign-out are exercised as they run in
// the application.
jest.mock('@/widget', () => ({
  ...jest.requireActual<object>('@/widget'),
  useNativeWidgetAgentScenesQuery: jest.fn(),
}));

const centralsQuery = jest.mocked(useNativeWidgetAgentCentralsQuery);
const scenesQuery = jest.mocked(useNativeWidgetAgentScenesQuery);

const HOME = { id: 'c-1', deviceName: 'Home', enabled: true };
const SCENES = [
  { id: 3, name: 'Movie night' },
  { id: 5, name: 'Morning' },
];

/**
 * Undefined stands for a query that has no data yet, unlike an empty list, which is a known
 * answer.
 */
function answer(centrals: unknown, scenes: unknown) {
  centralsQuery.mockReturnValue({ data: centrals } as never);
  scenesQuery.mockReturnValue({ data: scenes } as never);
}

/**
 * The agent reads the platform once, when its module loads, to decide whether it does anything at
 * all. Setting it in a test therefore cannot switch the agent off; it steers only code that reads
 * it later.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the native widgets agent on Android', () => {
  const two: SceneButtonWidgetData[] = [
    { id: 1, central: HOME, scenes: SCENES, sceneId: 3 },
    { id: 2, central: HOME, scenes: SCENES, sceneId: 5, unauthorized: false },
  ];

  beforeEach(async () => {
    Platform.OS = 'android';
    // Widget 4 is placed on the home screen but has no stored entry, which is why three drawings
    // are expected from two entries.
    fakeWidgetHost.setPlacedWidgets('SceneButton', [1, 2, 4]);
    await storage.sceneButton.set(two);
  });

  it('marks every widget unauthorized on sign-out and redraws them so', async () => {
    // The answers do not matter when signed out, as the component that calls the queries is not
    // rendered.
    answer(undefined, undefined);
    render(<NativeWidgetsAgent signedInCloud={false} currentCloudCentral={null} />);
    await waitFor(() => expect(fakeWidgetHost.drawn()).toHaveLength(3));
    expect((await storage.sceneButton.get()).map(({ unauthorized }) => unauthorized)).toEqual([
      true,
      true,
    ]);
    for (const id of [1, 2]) {
      const view = fakeWidgetHost.lastDrawn(id)!;
      expect(textsOf(view)[0]).toBe('Home  (!)');
      expect(clicksOf(view).map(([action]) => action)).not.toContain('ACTIVATE_SCENE');
    }
    // A placed widget without an entry gets the logo view.
    expect(textsOf(fakeWidgetHost.lastDrawn(4)!)).toEqual(['... ']);
  });

  it('brings the entries in step with the account and redraws every widget', async () => {
    // The account has renamed the central and lost scene 3. Widget 1 pointed at that scene and
    // moves to 5, the one left, while widget 2 keeps its choice. Widget 4 starts without a central
    // and takes the one passed as current, still named "Home".
    answer([{ ...HOME, deviceName: 'Our home' }], [SCENES[1]]);
    await storage.sceneButton.set([...two, { id: 4 }]);
    render(<NativeWidgetsAgent signedInCloud currentCloudCentral={HOME} />);
    await waitFor(() => expect(fakeWidgetHost.drawn()).toHaveLength(3));
    const central = { ...HOME, deviceName: 'Our home' };
    expect(await storage.sceneButton.get()).toEqual([
      { id: 1, central, scenes: [SCENES[1]], sceneId: 5, unauthorized: false },
      { id: 2, central, scenes: [SCENES[1]], sceneId: 5, unauthorized: false },
      { id: 4, central: HOME, scenes: [SCENES[1]], sceneId: 5 },
    ]);
    expect(textsOf(fakeWidgetHost.lastDrawn(1)!)).toEqual(['Our home ', 'Morning']);
  });

  it('writes nothing while the account centrals are not known', async () => {
    // Scenes are known but centrals are not, so a sync that treated missing centrals as an empty
    // account would show up as a changed entry or a drawing.
    answer(undefined, SCENES);
    const before = await storage.sceneButton.get();
    render(<NativeWidgetsAgent signedInCloud currentCloudCentral={HOME} />);
    // Let any effect and write that would have started land.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await storage.sceneButton.get()).toEqual(before);
    expect(fakeWidgetHost.drawn()).toEqual([]);
  });

  it('leaves the iOS widget store alone', async () => {
    answer([HOME], SCENES);
    render(<NativeWidgetsAgent signedInCloud currentCloudCentral={HOME} />);
    // Waiting for the drawings first proves that the sync has run; a write count of zero checked
    // earlier would say nothing.
    await waitFor(() => expect(fakeWidgetHost.drawn()).toHaveLength(3));
    expect(fakeIosWidgetStore.writeCount()).toBe(0);
  });
});

describe('the native widgets agent on iOS', () => {
  beforeEach(async () => {
    Platform.OS = 'ios';
    // One scene belongs to the current central and one to another, so the tests can tell an update
    // from a replacement of the list.
    await fakeIosWidgetStore.setScenesData([
      { id: '3', name: 'Old', centralId: 'c-1', centralName: 'Home' },
      { id: '1', name: 'Cabin scene', centralId: 'c-2', centralName: 'Cabin' },
    ]);
  });

  // Scene 3 takes its new name, 5 is added and the Cabin scene goes. Numeric ids are expected as
  // strings in the shared store.
  it("shares the current central's scenes alone", async () => {
    answer([HOME], SCENES);
    render(<NativeWidgetsAgent signedInCloud currentCloudCentral={HOME} />);
    await waitFor(() =>
      expect(fakeIosWidgetStore.scenes()).toEqual([
        { id: '3', name: 'Movie night', centralId: 'c-1', centralName: 'Home' },
        { id: '5', name: 'Morning', centralId: 'c-1', centralName: 'Home' },
      ]),
    );
    // The Android list is not touched on iOS.
    expect(await storage.sceneButton.get()).toEqual([]);
    expect(fakeWidgetHost.drawn()).toEqual([]);
  });

  it('clears the shared scenes on sign-out', async () => {
    answer(undefined, undefined);
    render(<NativeWidgetsAgent signedInCloud={false} currentCloudCentral={null} />);
    await waitFor(() => expect(fakeIosWidgetStore.scenes()).toEqual([]));
  });

  it('syncs again when the current central changes', async () => {
    // With the scenes still unknown, the stored ones of c-1 are kept, "Old" name included, and
    // only those of c-2 are dropped.
    answer([HOME, { id: 'c-2', deviceName: 'Cabin', enabled: true }], undefined);
    const view = render(<NativeWidgetsAgent signedInCloud currentCloudCentral={HOME} />);
    await waitFor(() =>
      expect(fakeIosWidgetStore.scenes()).toEqual([
        { id: '3', name: 'Old', centralId: 'c-1', centralName: 'Home' },
      ]),
    );
    // The new answers must be in place before the rerender, because the mocked queries are read
    // during it.
    answer([HOME], [{ id: 8, name: 'Sauna' }]);
    view.rerender(
      <NativeWidgetsAgent signedInCloud currentCloudCentral={{ id: 'c-2', deviceName: 'Cabin' }} />,
    );
    await waitFor(() =>
      expect(fakeIosWidgetStore.scenes()).toEqual([
        { id: '8', name: 'Sauna', centralId: 'c-2', centralName: 'Cabin' },
      ]),
    );
  });
});
