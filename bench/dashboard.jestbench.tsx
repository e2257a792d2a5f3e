/**
 * The drawing run of the dashboard benchmark (see dashboard.bench.ts, which starts it): the
 * dashboard of the large simulated home is mounted over a filled cache, again and again beside
 * the same favourite tiles mounted alone, then "device_state_changed" frames of its favourite
 * devices go through the event handler. Each widget and each tile sits in a Profiler that logs
 * its drawings.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import {
  automationsQueryKeys,
  devicesQueryKeys,
  handleWSMessages,
  roomsQueryKeys,
  scenesQueryKeys,
  usersQueryKeys,
  WsMessageType,
  type Device,
  type DevicesByClass,
} from '@torvo/data-layer';
import { writeFileSync } from 'node:fs';
import { Profiler, type ReactElement } from 'react';

import { useDevicesQuery } from '@/features/devices';
import { Dashboard } from '@/features/home/dashboard';
import { setUpMockedCentral } from '@/testing';

import { CENTRAL_AUTOMATIONS, CENTRAL_SCENES } from '../simulator/src/fixtures/centralPrograms';
import { buildHome } from '../simulator/src/fixtures/home';
import { actualTileModule } from './countedTile';
import { widgetRenderLog } from './countedWidget';
import type { DashboardBenchFigures } from './dashboardFigures';
import { spread } from './tileFigures';
import { tileRenderLog } from './tileRenderLog';

// Jest hoists this call above the imports, so the factory can't use them and fetches its helper
// with requireActual. Code that imports the tile through the module system then gets the counted
// one.
jest.mock('../src/features/devices/widgets/tile/ControllableDeviceWidget', () =>
  jest.requireActual('./countedTile').countedTileModule(),
);

// The path appears twice because two files resolve it: this one for the mock, countedWidget.ts for
// the real module. Both sit in the same folder, so the same text serves. The last argument is both
// the export that gets wrapped and the name written to widgetRenderLog.
jest.mock('../src/features/home/dashboard/FavouriteScenes/FavouriteScenes', () =>
  jest
    .requireActual('./countedWidget')
    .countedWidgetModule(
      '../src/features/home/dashboard/FavouriteScenes/FavouriteScenes',
      'FavouriteScenes',
    ),
);
jest.mock('../src/features/home/dashboard/FavouriteRooms/FavouriteRooms', () =>
  jest
    .requireActual('./countedWidget')
    .countedWidgetModule(
      '../src/features/home/dashboard/FavouriteRooms/FavouriteRooms',
      'FavouriteRooms',
    ),
);
// The favourite devices' box lives with the device tiles; the dashboard reaches it from there.
jest.mock('../src/features/devices/widgets/devicesBox/FavouriteDevices', () =>
  jest
    .requireActual('./countedWidget')
    .countedWidgetModule(
      '../src/features/devices/widgets/devicesBox/FavouriteDevices',
      'FavouriteDevices',
    ),
);
jest.mock('../src/features/home/dashboard/FavouriteAutomations/FavouriteAutomations', () =>
  jest
    .requireActual('./countedWidget')
    .countedWidgetModule(
      '../src/features/home/dashboard/FavouriteAutomations/FavouriteAutomations',
      'FavouriteAutomations',
    ),
);
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ currentCentral: { id: 'home', connectionType: 'local' } }),
}));
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ userIdLocal: 1 }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigation container is mounted here, and the real hook throws without one.
  useNavigation: () => ({ navigate: () => undefined }),
}));

/**
 * dashboard.bench.ts passes these as strings; the defaults equal its own, so a direct run under
 * Jest measures the same load.
 */
const DEVICE_COUNT = Number(process.env.DASHBOARD_BENCH_DEVICES ?? 1000);
const FRAME_COUNT = Number(process.env.DASHBOARD_BENCH_FRAMES ?? 1000);
const MOUNT_COUNT = Number(process.env.DASHBOARD_BENCH_MOUNTS ?? 30);
/** A user's favourite devices: a card of a dozen tiles. */
const FAVOURITE_COUNT = 12;

/**
 * Kept at module level so that `select` in BareTiles gets the same function on each render and
 * React Query can reuse its result. The order of classes and of their lists decides which devices
 * become the favourites.
 */
const flatten = (devices: DevicesByClass): Device[] =>
  Object.values(devices).flatMap((list) => list ?? []);
/**
 * Must give the same text as the key in countedTile.ts, since the frame loop compares logged keys
 * with this one; the `device-widget-` test ids are looked up by it too.
 */
const keyOf = (device: Pick<Device, 'id' | 'class'>) => `${device.class}-${device.id}`;

/**
 * Taken past the mock above, so the baseline tiles carry no Profiler and write nothing to
 * tileRenderLog.
 */
const realTile = actualTileModule();

/** The baseline: the favourite tiles, each drawn alone from the cache. */
function BareTiles({ keys }: { keys: readonly string[] }) {
  const { data } = useDevicesQuery({ options: { select: flatten } });
  // A key without a device draws nothing, which bareComplete then notices, so timeMount throws
  // instead of recording too short a time.
  const byKey = new Map((data ?? []).map((device) => [keyOf(device), device]));
  return keys.map((key) => {
    const device = byKey.get(key);
    return device ? <realTile.ControllableDeviceWidget key={key} device={device} /> : null;
  });
}

/**
 * The patch must differ from the device's present value, or the frame would change nothing. A
 * relay in state true gets false, any other state gets true; another device at 200 gets 201, and
 * one without a numeric temperature counts from 200 as well.
 */
function nextPatch(device: Device): Record<string, unknown> {
  return device.type === 'relay'
    ? { state: device.state !== true }
    : { temperature: (typeof device.temperature === 'number' ? device.temperature : 200) + 1 };
}

/** Mounts the view, returning the time to its first commit; the view is unmounted again. */
function timeMount(view: ReactElement, complete: () => boolean): number {
  const started = performance.now();
  // render runs inside act, so effects and the updates they cause synchronously are part of the
  // measured time. The completeness check and the unmount stay outside it.
  const mounted = render(view);
  const elapsed = performance.now() - started;
  if (!complete()) throw new Error('The first drawing was not complete');
  mounted.unmount();
  return elapsed;
}

it('draws only the favourite devices’ widget, and only the changed tile, for each frame', () => {
  // By default React Query delivers its notifications from a timer. Calling them straight away
  // keeps the redraws inside the act of the frame that caused them, so they are logged against
  // that frame.
  notifyManager.setScheduler((callback) => callback());
  const { queryClient, wrapper: Wrapper } = setUpMockedCentral();
  const home = buildHome({ deviceCount: DEVICE_COUNT });
  const devices = home.devices as unknown as DevicesByClass;
  const favourites = flatten(devices).slice(0, FAVOURITE_COUNT);
  const favouriteKeys = favourites.map(keyOf);
  queryClient.setQueryData(devicesQueryKeys.all, devices);
  queryClient.setQueryData(roomsQueryKeys.all, home.rooms);
  queryClient.setQueryData(scenesQueryKeys.all, CENTRAL_SCENES);
  queryClient.setQueryData(automationsQueryKeys.all, CENTRAL_AUTOMATIONS);
  queryClient.setQueryData(usersQueryKeys.currentUser, {
    id: 1,
    username: 'admin',
    user_role: 'ADMIN',
    settings: {
      dashboard_widget_positions: [
        { id: 'scenes', type: 'favouriteScenes', column: 0, order: 0, data: [3, 1, 2] },
        { id: 'rooms', type: 'favouriteRooms', column: 0, order: 1, data: [1, 2, 3, 4] },
        {
          id: 'devices',
          type: 'favouriteDevices',
          column: 1,
          order: 0,
          data: favourites.map(({ id, class: deviceClass }) => ({ id, class: deviceClass })),
        },
        { id: 'automations', type: 'favouriteAutomations', column: 1, order: 1, data: [5, 1] },
      ],
    },
  });
  // Every cached list counts as fresh: the mounts read nothing.
  queryClient.setDefaultOptions({ queries: { staleTime: Infinity, retry: false } });

  // Scene 3 is one of the ids given to the scenes widget above, so its test id shows that this
  // widget was drawn along with the tiles.
  const dashboardComplete = () =>
    favouriteKeys.every((key) => screen.queryByTestId(`device-widget-${key}`) !== null) &&
    screen.queryByTestId('dashboard-widget-scenes-scene-3') !== null;
  const bareComplete = () =>
    favouriteKeys.every((key) => screen.queryByTestId(`device-widget-${key}`) !== null);

  // Mount for mount, alternated: the dashboard, then its favourite tiles alone.
  const mountMs: number[] = [];
  const bareMs: number[] = [];
  for (let mount = 0; mount < MOUNT_COUNT; mount += 1) {
    const dashboard = (
      <Wrapper>
        <Dashboard />
      </Wrapper>
    );
    const bare = (
      <Wrapper>
        <BareTiles keys={favouriteKeys} />
      </Wrapper>
    );
    // Mount 0 times the dashboard first, mount 1 the bare tiles, and so on, so warm-up and drift
    // don't weigh on one side only.
    if (mount % 2 === 0) {
      mountMs.push(timeMount(dashboard, dashboardComplete));
      bareMs.push(timeMount(bare, bareComplete));
    } else {
      bareMs.push(timeMount(bare, bareComplete));
      mountMs.push(timeMount(dashboard, dashboardComplete));
    }
  }

  // The frames: the dashboard stays, its favourite devices change one by one.
  const commits: number[] = [];
  const view = render(
    <Wrapper>
      <Profiler
        id="dashboard"
        onRender={(_id, phase, actualDuration) => {
          if (phase !== 'mount') commits.push(actualDuration);
        }}
      >
        <Dashboard />
      </Profiler>
    </Wrapper>,
  );
  // Holds each device as the frames so far have left it. With 12 favourites, the first one is
  // patched in frames 0, 12 and 24; were the patch built from the original device each time, frame
  // 12 would repeat frame 0's value and redraw nothing.
  const byKey = new Map(flatten(devices).map((device) => [keyOf(device), device]));
  const tiles: number[] = [];
  const widgets: number[] = [];
  const commitMs: number[] = [];
  let framesDrawingOtherWidgets = 0;
  let framesDrawingOtherTiles = 0;
  for (let frame = 0; frame < FRAME_COUNT; frame += 1) {
    const key = favouriteKeys[frame % favouriteKeys.length] ?? '';
    const device = byKey.get(key);
    if (!device) throw new Error(`No device ${key}`);
    const patch = nextPatch(device);
    byKey.set(key, { ...device, ...patch } as Device);
    // Emptied in place, because the counting wrappers push onto these same arrays.
    tileRenderLog.length = 0;
    widgetRenderLog.length = 0;
    commits.length = 0;
    act(() => {
      handleWSMessages(
        [
          {
            data: {
              type: WsMessageType.DeviceStateChanged,
              details: '',
              payload: { id: device.id, class: device.class, ...patch },
            },
          },
        ],
        queryClient,
      );
    });
    tiles.push(tileRenderLog.length);
    widgets.push(widgetRenderLog.length);
    // A frame can take several commits; their durations add up to one sample, and a frame without
    // a commit counts as 0.
    commitMs.push(commits.reduce((sum, ms) => sum + ms, 0));
    // Counts frames, not drawings: two other widgets drawn in one frame add 1.
    if (widgetRenderLog.some((name) => name !== 'FavouriteDevices')) framesDrawingOtherWidgets += 1;
    // A second drawing of the changed tile isn't counted here; it shows in tilesPerFrame and
    // maxTilesPerFrame.
    if (tileRenderLog.some((drawn) => drawn !== key)) framesDrawingOtherTiles += 1;
  }
  view.unmount();

  const total = (samples: number[]) => samples.reduce((sum, ms) => sum + ms, 0);
  // Both mount lists have the same length, so the ratio of their totals is also that of their
  // means: 600 ms against 400 ms gives 1.5. The epsilon prevents a division by zero.
  const figures: DashboardBenchFigures = {
    devices: DEVICE_COUNT,
    favouriteDevices: favouriteKeys.length,
    frames: FRAME_COUNT,
    mounts: MOUNT_COUNT,
    mountMs: spread(mountMs),
    bareTilesMountMs: spread(bareMs),
    mountRatio: total(mountMs) / Math.max(total(bareMs), Number.EPSILON),
    widgetsPerFrame: total(widgets) / FRAME_COUNT,
    framesDrawingOtherWidgets,
    tilesPerFrame: total(tiles) / FRAME_COUNT,
    maxTilesPerFrame: Math.max(...tiles),
    framesDrawingOtherTiles,
    commitMs: spread(commitMs),
  };
  const out = process.env.DASHBOARD_BENCH_OUT;
  // dashboard.bench.ts runs Jest with --silent, which suppresses the console, so the figures reach
  // it through this file; it then judges the two counts of frames that drew something else.
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(figures);
});
