/*
 * Checks when and how a room's device records reach its rows after the query cache changes. The
 * frame and task queues are plain arrays that the tests empty by hand, so each test decides when a
 * frame is drawn and when other notifications run. A stream event goes through the frame delivery
 * into the cache, and the follower then hands over a map of records. The tests also check that
 * unaffected members are not read, and that changes to the member list itself replace the follower
 * instead.
 */
import {
  defaultScheduler,
  notifyManager,
  QueryClient,
  QueryClientProvider,
  QueryObserver,
} from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import {
  devicesQueryKeys,
  handleWSMessages,
  WsMessageType,
  type DevicesByClass,
} from '@torvo/data-layer';
import { DeviceClass } from '@torvo/device-utils';
import type { ReactNode } from 'react';

import { createFrameDelivery, type FrameDelivery } from '@/core/webSocket/frameDelivery';

import type { TileDevice } from '@/features/devices/widgets';

import { useRoomDevices } from '../roomDevices';

const sensor = (id: number, temperature: number) => ({
  id,
  class: 'vxr',
  type: 'temperature_sensor',
  name: `Sensor ${id}`,
  temperature,
});
const HOME = { vxr: [sensor(1, 200), sensor(2, 150)] } as unknown as DevicesByClass;
/**
 * Names the same two devices as `HOME`, in the same order; the follower is compared against this
 * list in every test.
 */
const MEMBERS = [
  { id: 1, class: DeviceClass.Vxr },
  { id: 2, class: DeviceClass.Vxr },
];

/** Frames are drawn, and other notifications run, when the test says so. */
let frames: (() => void)[] = [];
let tasks: (() => void)[] = [];
/**
 * `splice(0)` empties the queue before running it, so a callback queued during the run waits for
 * the next call.
 */
const drawFrame = () => frames.splice(0).forEach((callback) => callback());
const runTasks = () => tasks.splice(0).forEach((callback) => callback());

let delivery: FrameDelivery;
let queryClient: QueryClient;
beforeEach(() => {
  frames = [];
  tasks = [];
  // The first argument collects work meant for a frame and the second collects the rest. Nothing
  // runs until `drawFrame` or `runTasks` is called.
  delivery = createFrameDelivery(
    (callback) => frames.push(callback),
    (callback) => tasks.push(callback),
  );
  // Cache notifications now pass through the delivery. This comes before the cache is filled, so
  // notifications from that write are queued as well.
  notifyManager.setScheduler(delivery.schedule);
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(devicesQueryKeys.all, HOME);
});
afterEach(() => {
  // The notify manager is shared by the whole module, so the default scheduler must return, or
  // later notifications would wait in arrays nobody empties.
  notifyManager.setScheduler(defaultScheduler);
  queryClient.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** The room's follower started; what it hands the rows, as each member's temperature. */
function followRoom() {
  const { result } = renderHook(() => useRoomDevices(MEMBERS), { wrapper });
  // Each handing as the rows read it then: the follower may write its records anew in place.
  const records: ReadonlyMap<string, TileDevice>[] = [];
  const follow = result.current.followRecords;
  if (follow === undefined) throw new Error('no follower for named members');
  const stop = follow((next) => records.push(new Map(next)));
  // Drops anything handed over at the moment of subscribing, so `handed()` lists only what follows
  // a test's own change.
  records.splice(0);
  const handed = () =>
    records.map((next) =>
      Object.fromEntries([...next].map(([key, device]) => [key, device.temperature])),
    );
  // `follower` reads `result.current` anew on each call, so a test can tell whether a later render
  // brought a different function.
  return { handed, stop, follower: () => result.current.followRecords };
}

/** The record, with every field it is asked for counted into `reads`. */
function counted<T extends object>(record: T, reads: string[]): T {
  // Counts reads of string-named fields and passes each one on to the real record, so the code
  // under test sees ordinary values. Symbol lookups are not counted.
  return new Proxy(record, {
    get(target, field, receiver) {
      if (typeof field === 'string') reads.push(field);
      return Reflect.get(target, field, receiver) as unknown;
    },
  });
}

/**
 * Changes only the temperature of device 1, inside `deliver`, so the resulting notifications
 * belong to the stream's next frame.
 */
const streamEvent = (temperature: number) =>
  delivery.deliver(() =>
    handleWSMessages(
      [
        {
          data: {
            type: WsMessageType.DeviceStateChanged,
            details: '',
            payload: { id: 1, class: 'vxr', temperature },
          },
        },
      ],
      queryClient,
    ),
  );

describe("the room's list follows the cached records", () => {
  it("hands the rows a stream event in the next frame, not in a view's bookkeeping before it", () => {
    const { handed, stop } = followRoom();
    act(() => streamEvent(300));
    expect(handed()).toEqual([]);

    // A view starts observing the list meanwhile, outside the stream's frames.
    const observer = new QueryObserver(queryClient, {
      queryKey: devicesQueryKeys.all,
      staleTime: Infinity,
      enabled: false,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    // Runs the notifications outside the frame. The waiting stream event must not slip out with
    // them, so the rows still have nothing.
    act(runTasks);
    expect(handed()).toEqual([]);

    act(drawFrame);
    act(runTasks);
    expect(handed()).toEqual([{ 'vxr-1': 300, 'vxr-2': 150 }]);
    unsubscribe();
    stop();
  });

  it("hands the rows a member's events without reading the other members again", () => {
    const reads: string[] = [];
    // Anew, not merged into the list cached already, which would keep its equal record.
    queryClient.removeQueries({ queryKey: devicesQueryKeys.all });
    queryClient.setQueryData(devicesQueryKeys.all, {
      vxr: [sensor(1, 200), counted(sensor(2, 150), reads)],
    });
    const { handed, stop } = followRoom();
    act(() => streamEvent(300));
    act(drawFrame);
    // The cache learns where each device of a class stands at the class's first event.
    reads.splice(0);
    act(() => streamEvent(310));
    act(drawFrame);
    act(runTasks);
    // Checked before `handed()`, which itself asks each record for its temperature and could add
    // reads of its own.
    expect(reads).toEqual([]);
    expect(handed()).toEqual([
      { 'vxr-1': 300, 'vxr-2': 150 },
      { 'vxr-1': 310, 'vxr-2': 150 },
    ]);
    stop();
  });

  it.each([
    ['a member of another kind', [sensor(1, 300), { ...sensor(2, 150), type: 'relay' }]],
    ['a member gone', [sensor(1, 300)]],
    ['the members in another order', [sensor(2, 150), sensor(1, 300)]],
  ])('draws the room again for %s after an event it handed the rows', (_, vxr) => {
    const { handed, stop, follower } = followRoom();
    // Kept from before any change, to compare with the follower after the list is replaced.
    const drawnWith = follower();
    act(() => streamEvent(250));
    act(drawFrame);
    act(runTasks);
    expect(handed()).toEqual([{ 'vxr-1': 250, 'vxr-2': 150 }]);
    act(() => queryClient.setQueryData(devicesQueryKeys.all, { vxr }));
    act(runTasks);
    // Still the single handing of 250: the changed list is not pushed through the old follower.
    // The room renders again with a new one, as the next check shows.
    expect(handed()).toHaveLength(1);
    expect(follower()).not.toBe(drawnWith);
    stop();
  });

  it('hands the rows a write from outside the stream as the cache runs its notifications', () => {
    const { handed, stop } = followRoom();
    act(() =>
      queryClient.setQueryData(devicesQueryKeys.all, {
        vxr: [sensor(1, 200), sensor(2, 180)],
      }),
    );
    // A write outside `deliver` queues nothing for a frame, so running the tasks is enough for the
    // rows to receive 180.
    expect(frames).toHaveLength(0);
    act(runTasks);
    expect(handed()).toEqual([{ 'vxr-1': 200, 'vxr-2': 180 }]);
    stop();
  });
});
