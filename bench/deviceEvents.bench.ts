/**
 * What the event stream costs the device list: a cache holding the list of a large home with a
 * list observer subscribed takes a run of "device_state_changed" frames through the handler, and
 * the same merges as bare writes of the changed device into its class array, side by side in
 * one run. Prints both times, their ratio and the longest single frame of the handler.
 *
 *   npx tsx bench/deviceEvents.bench.ts [devices] [frames]
 */
import { notifyManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import {
  devicesQueryKeys,
  handleWSMessages,
  WsMessageType,
  type Device,
  type DevicesByClass,
  type WebSocketFrame,
} from '@torvo/server-state-api';

import { buildHome } from '../simulator/src/fixtures/home';

import { exactAim, timedAim } from './aims';

const DEVICE_COUNT = Number(process.argv[2] ?? 1000);
const FRAME_COUNT = Number(process.argv[3] ?? 10_000);
/** Frames of each side per turn; the two sides alternate so neither gets the warmer machine. */
const TURN = 500;
/** Aims: the handler against bare writes, and its longest frame (one 60 Hz frame). */
const MAX_RATIO = 1.5;
const MAX_FRAME_MS = 16;

interface Change {
  id: number;
  class: string;
  patch: Record<string, unknown>;
}

/** A fixed sequence of changes over the home's devices: temperatures and switch states. */
function changes(devices: DevicesByClass, count: number): Change[] {
  const all = Object.values(devices).flatMap((list) => list ?? []);
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  return Array.from({ length: count }, (_, index) => {
    const device = all[next() % all.length] as Device;
    const patch =
      device.type === 'temperature_sensor'
        ? { temperature: 150 + (next() % 150) }
        : { state: index % 2 === 0 };
    return { id: device.id, class: device.class, patch };
  });
}

/** A cache with the list and a subscribed observer, whose notifications run at once. */
function cacheWithList(devices: DevicesByClass): { queryClient: QueryClient; stop: () => void } {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(devicesQueryKeys.all, structuredClone(devices));
  const observer = new QueryObserver<DevicesByClass>(queryClient, {
    queryKey: devicesQueryKeys.all,
    enabled: false,
    select: (list) => list,
  });
  let seen = 0;
  const stop = observer.subscribe(() => {
    seen += 1;
  });
  return { queryClient, stop: () => (stop(), void seen) };
}

/** The handler's work for one change. */
function throughHandler(queryClient: QueryClient, { id, class: deviceClass, patch }: Change) {
  const frame: WebSocketFrame = [
    {
      data: {
        type: WsMessageType.DeviceStateChanged,
        details: '',
        payload: { id, class: deviceClass, ...patch },
      },
    },
  ];
  handleWSMessages(frame, queryClient);
}

/** The least a write of the changed device can do: one class array copied, one device merged. */
function bareWrite(queryClient: QueryClient, { id, class: deviceClass, patch }: Change) {
  queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, (list) => {
    const devices = list?.[deviceClass];
    if (!list || !devices) return list;
    return {
      ...list,
      [deviceClass]: devices.map((device) => (device.id === id ? { ...device, ...patch } : device)),
    };
  });
}

function main(): void {
  notifyManager.setScheduler((callback) => callback());
  const { devices } = buildHome({ deviceCount: DEVICE_COUNT });
  const list = devices as unknown as DevicesByClass;
  const sequence = changes(list, FRAME_COUNT);
  const handler = cacheWithList(list);
  const bare = cacheWithList(list);

  // Warm both roads up before measuring.
  for (const change of sequence.slice(0, TURN)) {
    throughHandler(handler.queryClient, change);
    bareWrite(bare.queryClient, change);
  }

  let handlerMs = 0;
  let bareMs = 0;
  let longestFrameMs = 0;
  const frameMs: number[] = [];
  for (let start = 0; start < sequence.length; start += TURN) {
    const turn = sequence.slice(start, start + TURN);
    for (const change of turn) {
      const before = performance.now();
      throughHandler(handler.queryClient, change);
      const took = performance.now() - before;
      handlerMs += took;
      frameMs.push(took);
      if (took > longestFrameMs) longestFrameMs = took;
    }
    const before = performance.now();
    for (const change of turn) bareWrite(bare.queryClient, change);
    bareMs += performance.now() - before;
  }
  handler.stop();
  bare.stop();

  const same =
    JSON.stringify(handler.queryClient.getQueryData(devicesQueryKeys.all)) ===
    JSON.stringify(bare.queryClient.getQueryData(devicesQueryKeys.all));
  console.log(`device events: ${FRAME_COUNT} frames over ${DEVICE_COUNT} devices`);
  console.log(`  through handleWSMessages: ${handlerMs.toFixed(1)} ms`);
  console.log(`  bare cache writes:        ${bareMs.toFixed(1)} ms`);
  console.log(`  ratio:                    ${(handlerMs / bareMs).toFixed(2)}`);
  console.log(`  longest frame:            ${longestFrameMs.toFixed(2)} ms`);
  frameMs.sort((a, b) => a - b);
  const at = (share: number) => frameMs[Math.floor(share * (frameMs.length - 1))] ?? 0;
  console.log(
    `  frames: median ${at(0.5).toFixed(3)} ms, 99th ${at(0.99).toFixed(3)} ms, ` +
      `${frameMs.filter((ms) => ms > 16).length} over 16 ms`,
  );
  timedAim(
    `the handler at most ${MAX_RATIO}× the bare writes`,
    handlerMs / bareMs <= MAX_RATIO,
    `${(handlerMs / bareMs).toFixed(2)}×`,
  );
  timedAim(
    `longest frame at most ${MAX_FRAME_MS} ms`,
    longestFrameMs <= MAX_FRAME_MS,
    `${longestFrameMs.toFixed(2)} ms`,
  );
  exactAim('the handler’s list the same as the bare writes’', same, same ? 'the same' : 'differs');
}

main();
