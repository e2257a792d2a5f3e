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

import { createFrameScheduler, notifyViewsOncePerFrame } from '../cacheNotifications';

/** Frames are drawn when the test says so. */
let frames: (() => void)[] = [];
const requestFrame = (callback: () => void) => frames.push(callback);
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

beforeEach(() => {
  frames = [];
  redraws = 0;
  notifyViewsOncePerFrame(requestFrame);
});

afterEach(() => {
  notifyManager.setScheduler(defaultScheduler);
  caches.splice(0).forEach((queryClient) => queryClient.clear());
});

describe('the cache notifies the views once per frame', () => {
  it('draws a burst of events once, in the next frame, as the last events left the cache', () => {
    const queryClient = newCache();
    renderReadings(queryClient);

    act(() => BURST.forEach((frame) => handleWSMessages(frame, queryClient)));
    // Every event is in the cache at once; the views wait for the frame.
    expect(redraws).toBe(0);
    expect(frames).toHaveLength(1);

    act(drawFrame);
    expect(redraws).toBe(1);
    // What they read equals the cache of the same events applied without any batching.
    const unbatched = newCache();
    BURST.forEach((frame) => handleWSMessages(frame, unbatched));
    expect(queryClient.getQueryData(devicesQueryKeys.all)).toEqual(
      unbatched.getQueryData(devicesQueryKeys.all),
    );
    expect(screen.getByTestId('reading-1')).toHaveTextContent('338');
    expect(screen.getByTestId('reading-2')).toHaveTextContent('339');
    expect(frames).toHaveLength(0);
  });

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

    act(() => handleWSMessages(frame, queryClient));
    expect(frames).toHaveLength(0);
    act(drawFrame);
    expect(redraws).toBe(0);
  });
});

describe('the frame scheduler', () => {
  it('runs what was scheduled before a frame in that frame, in order, one frame asked at a time', () => {
    const schedule = createFrameScheduler(requestFrame);
    const ran: string[] = [];
    schedule(() => ran.push('first'));
    schedule(() => ran.push('second'));
    expect(frames).toHaveLength(1);
    expect(ran).toEqual([]);

    drawFrame();
    expect(ran).toEqual(['first', 'second']);
    schedule(() => ran.push('third'));
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(ran).toEqual(['first', 'second', 'third']);
  });
});
