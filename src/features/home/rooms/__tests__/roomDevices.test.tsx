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

import { useRoomDevices } from '../roomDevices';

const sensor = (id: number, temperature: number) => ({
  id,
  class: 'vxr',
  type: 'temperature_sensor',
  name: `Sensor ${id}`,
  temperature,
});
const HOME = { vxr: [sensor(1, 200), sensor(2, 150)] } as unknown as DevicesByClass;
const MEMBERS = [
  { id: 1, class: DeviceClass.Vxr },
  { id: 2, class: DeviceClass.Vxr },
];

/** Frames are drawn, and other notifications run, when the test says so. */
let frames: (() => void)[] = [];
let tasks: (() => void)[] = [];
const drawFrame = () => frames.splice(0).forEach((callback) => callback());
const runTasks = () => tasks.splice(0).forEach((callback) => callback());

let delivery: FrameDelivery;
let queryClient: QueryClient;
beforeEach(() => {
  frames = [];
  tasks = [];
  delivery = createFrameDelivery(
    (callback) => frames.push(callback),
    (callback) => tasks.push(callback),
  );
  notifyManager.setScheduler(delivery.schedule);
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(devicesQueryKeys.all, HOME);
});
afterEach(() => {
  notifyManager.setScheduler(defaultScheduler);
  queryClient.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** The room's follower started; what it hands the rows, as each member's temperature. */
function followRoom() {
  const { result } = renderHook(() => useRoomDevices(MEMBERS), { wrapper });
  const handed: Record<string, unknown>[] = [];
  const follow = result.current.followRecords;
  if (follow === undefined) throw new Error('no follower for named members');
  const stop = follow((records) =>
    handed.push(Object.fromEntries([...records].map(([key, device]) => [key, device.temperature]))),
  );
  handed.splice(0);
  return { handed, stop };
}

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
    expect(handed).toEqual([]);

    // A view starts observing the list meanwhile, outside the stream's frames.
    const observer = new QueryObserver(queryClient, {
      queryKey: devicesQueryKeys.all,
      staleTime: Infinity,
      enabled: false,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    act(runTasks);
    expect(handed).toEqual([]);

    act(drawFrame);
    act(runTasks);
    expect(handed).toEqual([{ 'vxr-1': 300, 'vxr-2': 150 }]);
    unsubscribe();
    stop();
  });

  it('hands the rows a write from outside the stream as the cache runs its notifications', () => {
    const { handed, stop } = followRoom();
    act(() =>
      queryClient.setQueryData(devicesQueryKeys.all, {
        vxr: [sensor(1, 200), sensor(2, 180)],
      }),
    );
    expect(frames).toHaveLength(0);
    act(runTasks);
    expect(handed).toEqual([{ 'vxr-1': 200, 'vxr-2': 180 }]);
    stop();
  });
});
