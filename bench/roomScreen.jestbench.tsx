/**
 * The drawing run of the room-screen benchmark (see roomScreen.bench.ts, which starts it): the
 * room screen of a room holding many devices of the large simulated home is mounted over a filled
 * cache again and again, then "device_state_changed" frames of its drawn devices go through the
 * event handler while each tile logs its drawings.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import {
  devicesQueryKeys,
  handleWSMessages,
  roomsQueryKeys,
  WsMessageType,
  type Device,
  type DevicesByClass,
  type RoomModel,
} from '@torvo/data-layer';
import { writeFileSync } from 'node:fs';

import { Room } from '@/features/home/rooms/Room';
import { setUpMockedCentral } from '@/testing';

import { buildHome } from '../simulator/src/fixtures/home';
import { spread } from './tileFigures';
import { tileRenderLog } from './tileRenderLog';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('../src/features/devices/widgets/tile/ControllableDeviceWidget', () =>
  jest.requireActual('./countedTile').countedTileModule(),
);
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ currentCentral: { id: 'home', connectionType: 'local' } }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, goBack: () => undefined }),
}));

const DEVICE_COUNT = Number(process.env.ROOM_BENCH_DEVICES ?? 1000);
const MEMBER_COUNT = Number(process.env.ROOM_BENCH_MEMBERS ?? 200);
const FRAME_COUNT = Number(process.env.ROOM_BENCH_FRAMES ?? 400);
const MOUNT_COUNT = Number(process.env.ROOM_BENCH_MOUNTS ?? 20);

const flatten = (devices: DevicesByClass): Device[] =>
  Object.values(devices).flatMap((list) => list ?? []);
/**
 * Must give the same text as the tiles' log entries, because those entries are looked up by this
 * key: class "a" with id 12 becomes "a-12".
 */
const keyOf = (device: Pick<Device, 'id' | 'class'>) => `${device.class}-${device.id}`;

/**
 * The patch differs from the value passed in, so each frame carries a real change: a relay at true
 * goes to false, a temperature of 215 to 216, and a missing temperature to 201.
 */
function nextPatch(device: Device): Record<string, unknown> {
  return device.type === 'relay'
    ? { state: device.state !== true }
    : { temperature: (typeof device.temperature === 'number' ? device.temperature : 200) + 1 };
}

it('draws the room virtualised, and only the changed tile for each frame', () => {
  // Notifications run at once instead of on a later timer, so a frame's redraws land inside its
  // own act call and are in the log when it is read.
  notifyManager.setScheduler((callback) => callback());
  const { queryClient, wrapper: Wrapper } = setUpMockedCentral();
  const home = buildHome({ deviceCount: DEVICE_COUNT });
  const devices = home.devices as unknown as DevicesByClass;
  // A home with fewer devices than asked for gives a shorter list, which is why the figures report
  // its length and not MEMBER_COUNT.
  const members = flatten(devices)
    .slice(0, MEMBER_COUNT)
    .map(({ id, class: deviceClass }) => ({ id, class: deviceClass }));
  const rooms = (home.rooms as unknown as RoomModel[]).map((room, index) =>
    index === 0 ? { ...room, devices: members } : room,
  );
  const roomId = rooms[0]?.id ?? 1;
  queryClient.setQueryData(devicesQueryKeys.all, devices);
  queryClient.setQueryData(roomsQueryKeys.all, rooms);
  // Keeps the seeded lists fresh, so mounting reads them from the cache without a refetch.
  queryClient.setDefaultOptions({ queries: { staleTime: Infinity, retry: false } });
  const route = { key: 'Room', name: 'Room', params: { id: roomId, name: 'Big room' } } as never;
  const view = (
    <Wrapper>
      <Room route={route} />
    </Wrapper>
  );

  const mountMs: number[] = [];
  let tilesDrawnAtMount = 0;
  for (let mount = 0; mount < MOUNT_COUNT; mount += 1) {
    // Emptied in place, since the tiles write to this same array.
    tileRenderLog.length = 0;
    const started = performance.now();
    const mounted = render(view);
    mountMs.push(performance.now() - started);
    if (screen.queryByTestId('devices-section-list') === null) {
      throw new Error('The room list was not drawn');
    }
    // A tile may log several drawings in one mount, so distinct keys are counted; the last mount's
    // count is the one reported.
    tilesDrawnAtMount = new Set(tileRenderLog).size;
    mounted.unmount();
  }

  tileRenderLog.length = 0;
  const shown = render(view);
  // Only tiles that were drawn get frames; a change to a device further down the list would log
  // nothing.
  const drawn = [...new Set(tileRenderLog)];
  if (drawn.length === 0) throw new Error('No tile was drawn');
  const byKey = new Map(flatten(devices).map((device) => [keyOf(device), device]));
  const tiles: number[] = [];
  let framesDrawingOtherTiles = 0;
  for (let frame = 0; frame < FRAME_COUNT; frame += 1) {
    // Takes the drawn tiles in turn: with 12 of them, frame 14 changes the one at index 2.
    const key = drawn[frame % drawn.length] ?? '';
    const device = byKey.get(key);
    if (!device) throw new Error(`No device ${key}`);
    const patch = nextPatch(device);
    // Keeps the local copy in step with the cache; otherwise a device's second turn would repeat
    // its first patch and change nothing.
    byKey.set(key, { ...device, ...patch } as Device);
    tileRenderLog.length = 0;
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
    // Counts drawings, not distinct tiles: one tile drawn twice adds 2.
    tiles.push(tileRenderLog.length);
    // A frame counts once here, however many other tiles it drew.
    if (tileRenderLog.some((entry) => entry !== key)) framesDrawingOtherTiles += 1;
  }
  shown.unmount();

  const figures = {
    devices: DEVICE_COUNT,
    members: members.length,
    frames: FRAME_COUNT,
    mounts: MOUNT_COUNT,
    mountMs: spread(mountMs),
    tilesDrawnAtMount,
    tilesPerFrame: tiles.reduce((sum, count) => sum + count, 0) / FRAME_COUNT,
    framesDrawingOtherTiles,
  };
  const out = process.env.ROOM_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(figures);
});
