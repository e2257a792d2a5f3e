/**
 * The drawing run of the tile benchmark (see tiles.bench.ts, which starts it): every tile is
 * wrapped in a Profiler that logs its key whenever the tile is drawn, and the list in one that
 * times each commit.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import {
  devicesQueryKeys,
  handleWSMessages,
  WsMessageType,
  type Device,
  type DevicesByClass,
} from '@torvo/data-layer';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { useDevicesQuery } from '@/features/devices';
import { DevicesFlatList } from '@/features/devices/widgets';
import { setUpMockedCentral } from '@/testing';

import { buildHome } from '../simulator/src/fixtures/home';
import { actualTileModule } from './countedTile';
import { spread, type TileBenchFigures } from './tileFigures';
import { tileRenderLog } from './tileRenderLog';

// Every tile of the list logs its drawings.
jest.mock('../src/features/devices/widgets/tile/ControllableDeviceWidget', () =>
  jest.requireActual('./countedTile').countedTileModule(),
);

const DEVICE_COUNT = Number(process.env.TILE_BENCH_DEVICES ?? 1000);
const FRAME_COUNT = Number(process.env.TILE_BENCH_FRAMES ?? 1000);

const flatten = (devices: DevicesByClass): Device[] =>
  Object.values(devices).flatMap((list) => list ?? []);

function HomeList() {
  const { data } = useDevicesQuery({ options: { select: flatten } });
  return <DevicesFlatList data={data} itemsInRow={2} menuButtonVisible />;
}

/** The next change of the device: a relay switches over, a sensor reads a tenth higher. */
function nextPatch(device: Device): Record<string, unknown> {
  return device.type === 'relay'
    ? { state: device.state !== true }
    : { temperature: (typeof device.temperature === 'number' ? device.temperature : 200) + 1 };
}

const realTile = actualTileModule();

/** The baseline: the same tiles, each drawn alone from the cache, without a list around them. */
function BareTiles({ keys }: { keys: readonly string[] }) {
  const { data } = useDevicesQuery({ options: { select: flatten } });
  const byKey = new Map((data ?? []).map((device) => [`${device.class}-${device.id}`, device]));
  return keys.map((key) => {
    const device = byKey.get(key);
    return device ? (
      <realTile.ControllableDeviceWidget key={key} device={device} menuButtonVisible />
    ) : null;
  });
}

/** Sums the render time of the commits a Profiler reports since it was last emptied. */
function commitTimer() {
  const durations: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    if (phase !== 'mount') durations.push(actualDuration);
  };
  const take = () => durations.splice(0).reduce((sum, ms) => sum + ms, 0);
  return { onRender, take };
}

it('draws only the changed device’s tile for each frame', async () => {
  notifyManager.setScheduler((callback) => callback());
  const { queryClient, wrapper: Wrapper } = setUpMockedCentral();
  const { devices } = buildHome({ deviceCount: DEVICE_COUNT });
  queryClient.setQueryData(devicesQueryKeys.all, devices as unknown as DevicesByClass);
  const byKey = new Map(
    flatten(devices as unknown as DevicesByClass).map((d) => [`${d.class}-${d.id}`, d]),
  );

  /** Sends the frame of the next change of the device, through the event handler. */
  const sendChange = (key: string) => {
    const device = byKey.get(key);
    if (!device) throw new Error(`No device ${key}`);
    const patch = nextPatch(device);
    byKey.set(key, { ...device, ...patch } as Device);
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
  };

  // The list alone: what it draws, how long its commits and whole frames take.
  const list = commitTimer();
  const view = render(
    <Wrapper>
      <Profiler id="list" onRender={list.onRender}>
        <HomeList />
      </Profiler>
    </Wrapper>,
  );
  // The list lays itself out once more after it is placed; the frames start once it is done.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const drawn = [...new Set(tileRenderLog)];
  if (drawn.length === 0) throw new Error('The list drew no tiles');
  list.take();

  const renders: number[] = [];
  const commitMs: number[] = [];
  const frameMs: number[] = [];
  let framesDrawingOthers = 0;
  for (let frame = 0; frame < FRAME_COUNT; frame += 1) {
    const key = drawn[frame % drawn.length] ?? '';
    tileRenderLog.length = 0;
    const started = performance.now();
    sendChange(key);
    frameMs.push(performance.now() - started);
    renders.push(tileRenderLog.length);
    if (tileRenderLog.some((drawnKey) => drawnKey !== key)) framesDrawingOthers += 1;
    commitMs.push(list.take());
  }

  // Side by side: the list and the same tiles without a list take the same frames.
  const bare = commitTimer();
  const baseline = render(
    <Wrapper>
      <Profiler id="bare" onRender={bare.onRender}>
        <BareTiles keys={drawn} />
      </Profiler>
    </Wrapper>,
  );
  bare.take();
  const listSideMs: number[] = [];
  const bareSideMs: number[] = [];
  for (let frame = 0; frame < FRAME_COUNT; frame += 1) {
    sendChange(drawn[frame % drawn.length] ?? '');
    listSideMs.push(list.take());
    bareSideMs.push(bare.take());
  }
  baseline.unmount();
  view.unmount();

  const total = (samples: number[]) => samples.reduce((sum, ms) => sum + ms, 0);
  const figures: TileBenchFigures = {
    devices: DEVICE_COUNT,
    frames: FRAME_COUNT,
    mountedTiles: drawn.length,
    rendersPerFrame: total(renders) / FRAME_COUNT,
    maxRendersPerFrame: Math.max(...renders),
    framesDrawingOthers,
    commitMs: spread(commitMs),
    framesOver16Ms: commitMs.filter((ms) => ms >= 16).length,
    frameMs: spread(frameMs),
    sideBySide: {
      listMs: spread(listSideMs),
      bareTilesMs: spread(bareSideMs),
      ratio: total(listSideMs) / Math.max(total(bareSideMs), Number.EPSILON),
    },
  };
  const out = process.env.TILE_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(figures);
});
