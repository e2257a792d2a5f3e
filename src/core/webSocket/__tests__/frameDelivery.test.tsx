/*
 * Applies stream events to a real query cache and checks when the mounted views hear of them. The
 * cache library's notifyManager is pointed at the delivery's scheduler, so notifications raised
 * inside deliver are held for a drawn frame, while those raised elsewhere go to a separate task
 * queue. Both queues are plain arrays that the tests run by hand, which makes the moment of each
 * redraw exact. The scheduler is global to the library and is therefore set before each test and
 * put back afterwards.
 */
import {
  defaultScheduler,
  notifyManager,
  QueryClient,
  QueryClientProvider,
  useQuery,
} from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import {
  devicesQueryKeys,
  handleWSMessages,
  WsMessageType,
  type DevicesByClass,
} from '@torvo/data-layer';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { createFrameDelivery, type FrameDelivery } from '../frameDelivery';

/** Frames are drawn when the test says so. */
let frames: (() => void)[] = [];
const requestFrame = (callback: () => void) => frames.push(callback);
/**
 * The list is swapped before its callbacks run, so a frame requested during drawing lands in the
 * next one.
 */
function drawFrame() {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback());
}

const HOME: DevicesByClass = {
  vxr: [
    { id: 1, class: 'vxr', type: 'temperature_sensor', name: 'Hall', temperature: 200 },
    { id: 2, class: 'vxr', type: 'temperature_sensor', name: 'Loft', temperature: 150 },
  ],
} as unknown as DevicesByClass;

/** One stream frame per event: the sensors' readings climbing by a tenth each time. */
const BURST = Array.from({ length: 40 }, (_, step) => [
  {
    data: {
      type: WsMessageType.DeviceStateChanged,
      details: '',
      payload: { id: 1 + (step % 2), class: 'vxr', temperature: 300 + step },
    },
  },
]);

const caches: QueryClient[] = [];
/**
 * The cache is filled before anything renders. Together with the infinite staleTime in Reading
 * this means the views start with data and do not fetch on mount. Each client is remembered so
 * that afterEach can clear it.
 */
function newCache() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  caches.push(queryClient);
  queryClient.setQueryData(devicesQueryKeys.all, HOME);
  return queryClient;
}

/** Drawings of the readings after their first, each commit of the tree counted once. */
let redraws = 0;
const countRedraw = (_id: string, phase: string) => {
  if (phase !== 'mount') redraws += 1;
};

function Reading({ id }: { id: number }) {
  const { data } = useQuery({
    queryKey: devicesQueryKeys.all,
    queryFn: () => Promise.resolve(HOME),
    staleTime: Infinity,
    // Each view selects a single temperature, so a change to the other sensor alone gives it no
    // new value to draw.
    select: (devices: DevicesByClass) =>
      devices.vxr?.find((device) => device.id === id)?.temperature,
  });
  return <Text testID={`reading-${id}`}>{String(data)}</Text>;
}

function renderReadings(queryClient: QueryClient) {
  render(
    <QueryClientProvider client={queryClient}>
      <Profiler id="readings" onRender={countRedraw}>
        <Reading id={1} />
        <Reading id={2} />
      </Profiler>
    </QueryClientProvider>,
  );
}

/** Notifications outside the stream's frames, run when the test says so. */
let tasks: (() => void)[] = [];
/**
 * Empties the queue before running it; a notification queued meanwhile waits for the next call.
 */
const runTasks = () => tasks.splice(0).forEach((callback) => callback());

let delivery: FrameDelivery;
beforeEach(() => {
  frames = [];
  tasks = [];
  redraws = 0;
  // The first argument asks for a frame, the second takes callbacks scheduled outside deliver. A
  // test can thus tell from the two arrays which way a notification went.
  delivery = createFrameDelivery(requestFrame, (callback) => tasks.push(callback));
  notifyManager.setScheduler(delivery.schedule);
});

/** The stream's frames applied one after another, as the stream client applies them. */
const applyFrames = (queryClient: QueryClient, stream: typeof BURST) =>
  stream.forEach((frame) => delivery.deliver(() => handleWSMessages(frame, queryClient)));

// Without this, later notifications would go on into the queues of a finished test.
afterEach(() => {
  notifyManager.setScheduler(defaultScheduler);
  caches.splice(0).forEach((queryClient) => queryClient.clear());
});

describe('the cache notifies the views once per frame', () => {
  it('draws a burst of events once, in the next frame, as the last events left the cache', () => {
    const queryClient = newCache();
    renderReadings(queryClient);

    act(() => applyFrames(queryClient, BURST));
    // Every event is in the cache at once; the views wait for the frame.
    expect(redraws).toBe(0);
    expect(frames).toHaveLength(1);
    expect(tasks).toHaveLength(0);

    act(drawFrame);
    expect(redraws).toBe(1);
    // What they read equals the cache of the same events applied without any batching.
    const unbatched = newCache();
    // Called without deliver, so this client gets the same 40 events with no frame involved and
    // serves as the reference.
    BURST.forEach((frame) => handleWSMessages(frame, unbatched));
    expect(queryClient.getQueryData(devicesQueryKeys.all)).toEqual(
      unbatched.getQueryData(devicesQueryKeys.all),
    );
    // The last steps are 38 and 39. Step 38 gives id 1 + 0 = 1 and 300 + 38 = 338; step 39 gives
    // id 1 + 1 = 2 and 339.
    expect(screen.getByTestId('reading-1')).toHaveTextContent('338');
    expect(screen.getByTestId('reading-2')).toHaveTextContent('339');
    expect(frames).toHaveLength(0);
  });

  // In the second case the event repeats the 200 that sensor 1 already has in HOME, so there is no
  // new value to announce.
  it.each([
    ['an empty frame', []],
    [
      'events that change nothing',
      [
        {
          data: {
            type: WsMessageType.DeviceStateChanged,
            details: '',
            payload: { id: 1, class: 'vxr', temperature: 200 },
          },
        },
      ],
    ],
  ])('asks for no frame and draws nothing for %s', (_case, frame) => {
    const queryClient = newCache();
    renderReadings(queryClient);

    act(() => applyFrames(queryClient, [frame]));
    expect(frames).toHaveLength(0);
    act(drawFrame);
    expect(redraws).toBe(0);
  });
});

describe('what the stream did not cause', () => {
  it('reaches the views without waiting for a frame, as the cache runs it', () => {
    const queryClient = newCache();
    renderReadings(queryClient);

    // A fetched answer or the user's own change, written outside the stream's frames.
    act(() =>
      queryClient.setQueryData<DevicesByClass>(devicesQueryKeys.all, {
        vxr: [{ ...HOME.vxr![0]!, temperature: 250 }, HOME.vxr![1]!],
      } as DevicesByClass),
    );
    expect(frames).toHaveLength(0);
    // The write has only queued its notification; running the queue draws it although no frame was
    // ever requested.
    act(runTasks);
    expect(redraws).toBe(1);
    expect(screen.getByTestId('reading-1')).toHaveTextContent('250');
  });

  it('runs what a frame held in that frame, in order, one frame asked at a time', () => {
    const ran: string[] = [];
    delivery.deliver(() => {
      delivery.schedule(() => ran.push('first'));
      delivery.schedule(() => ran.push('second'));
    });
    expect(frames).toHaveLength(1);
    expect(ran).toEqual([]);

    drawFrame();
    expect(ran).toEqual(['first', 'second']);
    // The earlier frame has been drawn, so this must request a new one; a delivery that still
    // believed a frame was pending would leave the callback stranded.
    delivery.deliver(() => delivery.schedule(() => ran.push('third')));
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(ran).toEqual(['first', 'second', 'third']);
  });
});
