/*
 * Runs the finder component from the network reading to the finished list, on fake timers and a
 * fake network. HTTP requests are answered from a table keyed by address and recorded in order, so
 * the tests can tell which hosts were probed, when, and how often. The component's render function
 * stores its latest arguments, through which the tests read the list and start runs. Each test
 * moves the clock by hand: about three seconds of service browsing, then the cloud lookup, then
 * the probes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpClient, type HttpRequestOptions } from '@torvo/http-client';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Text, View } from 'react-native';

import { fakeMulticastDns, fakeNetworkState, makeNetworkState } from '@/platform/testing';

import { CentralFinder, type CentralFinderRenderArgs } from '..';

// Both functions return resolved promises, since callers may chain on them; the first test checks
// that the screen lock is held off and released again.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/** A small home network: the phone at .21 of a /30, whose other host is .22. */
const HOME_WIFI = makeNetworkState({
  type: 'wifi',
  isConnected: true,
  details: { ipAddress: '192.168.1.21', subnet: '255.255.255.252' },
});
/**
 * Served for both home.local and the .21 address. The same uid and the same reported address are
 * what let the finder fold the two hosts into one entry.
 */
const HOME_INFO = {
  uid: 'sim-home',
  name: 'Home',
  version: '1.7.0',
  api: '1.0',
  ip: '192.168.1.21',
};

const CLOUD_LOOKUP_URL = 'http://127.0.0.1:4010/qelmo-service/device/devices-for-ip';

type Answer = { status: number; data: unknown; delayMs?: number };

/**
 * The network as each request sees it, by its whole address; a host not listed never answers
 * until the request is cut off. Every address asked for is recorded.
 */
let answers: Record<string, Answer> = {};
let asked: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  asked = [];
  // The count comes as JSON text and the information as a parsed object. The information from
  // home.local is delayed by 300 ms, so it arrives after that of .21 and meets an entry already
  // completed. The host at .22 answers the probe but fails on its information, so it is listed
  // without a uid or name.
  answers = {
    'http://192.168.1.21/api/v1/users-count': { status: 200, data: '{"data":{"count":2}}' },
    'http://home.local/api/v1/users-count': { status: 200, data: '{"data":{"count":2}}' },
    'http://192.168.1.22/api/v1/users-count': { status: 200, data: '{"data":{"count":0}}' },
    'http://192.168.1.21/api/v1/info': { status: 200, data: { data: HOME_INFO } },
    'http://home.local/api/v1/info': { status: 200, data: { data: HOME_INFO }, delayMs: 300 },
    'http://192.168.1.22/api/v1/info': { status: 500, data: {} },
    [CLOUD_LOOKUP_URL]: { status: 200, data: { content: [] } },
  };
  // Replacing the method on the prototype catches every client instance, for the probes as well as
  // the cloud lookup. It has to be a plain function, because the base address is read from `this`.
  jest.spyOn(HttpClient.prototype, 'get').mockImplementation(function (
    this: HttpClient,
    path: string,
    options?: HttpRequestOptions,
  ) {
    const url = path.startsWith('http') ? path : `${this.defaults.baseURL ?? ''}${path}`;
    asked.push(url);
    const answer = answers[url];
    return new Promise((resolve, reject) => {
      // For a host without an answer this is the one way its request ends, so a scan gets past it
      // just by cutting it off.
      (options?.signal as AbortSignal | undefined)?.addEventListener('abort', () =>
        reject(new Error('aborted')),
      );
      if (!answer) return;
      setTimeout(() => {
        // A status of 400 or more is rejected with the isAxiosError flag, so callers see a failed
        // request and not a response to inspect.
        if (answer.status < 400) resolve({ status: answer.status, data: answer.data } as never);
        else reject(Object.assign(new Error('refused'), { isAxiosError: true }));
      }, answer.delayMs ?? 10);
    });
  });
  fakeNetworkState.set(HOME_WIFI);
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves out the information requests and the cloud lookup, so its length is the number of hosts
 * probed.
 */
const probes = () => asked.filter((url) => url.endsWith('/users-count'));

let last: CentralFinderRenderArgs | null = null;
function renderFinder(autoStart = true) {
  // Cleared so that a test cannot read the arguments left by the render of an earlier one.
  last = null;
  return render(
    <CentralFinder autoStart={autoStart}>
      {(args) => {
        last = args;
        return <Text testID="finder-children">{args.centrals.length}</Text>;
      }}
    </CentralFinder>,
  );
}
const args = () => {
  if (!last) throw new Error('not rendered');
  return last;
};
/**
 * The async variant lets promise callbacks run between timers, which the finder's chain of waits
 * needs, and act applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the central finder', () => {
  it('gathers the candidates, scans, and folds a central found twice into one', async () => {
    fakeMulticastDns.announce([
      { name: 'home - Torvo', delayMs: 500 },
      { name: 'Printer', delayMs: 600 },
    ]);
    answers[CLOUD_LOOKUP_URL] = {
      status: 200,
      data: { content: [{ type: 'CENTRAL', privateIP: '192.168.1.21' }] },
    };
    renderFinder();
    await advance(0);
    expect(screen.getByTestId('central-finder-progress')).toBeTruthy();
    // At 3000 ms the browse has not been followed by any probe yet; the next 100 ms bring the
    // cloud lookup, and the probes come after it.
    await advance(3000);
    expect(probes()).toEqual([]);
    await advance(100);
    expect(asked).toContain(CLOUD_LOOKUP_URL);
    await advance(3000);

    // Announced names come first, then the cloud's address, then the rest of the subnet. The
    // printer is dropped, and .21 is probed once although both the cloud and the subnet offer it.
    expect(probes()).toEqual([
      'http://home.local/api/v1/users-count',
      'http://192.168.1.21/api/v1/users-count',
      'http://192.168.1.22/api/v1/users-count',
    ]);
    expect(args().isCompleted).toBe(true);
    // Three probed hosts give two entries: home.local and .21 report the same central, which is
    // listed under its own address.
    expect(args().centrals).toEqual([
      { hostname: '192.168.1.21', uid: 'sim-home', name: 'Home', version: '1.7.0', users: 2 },
      { hostname: '192.168.1.22', users: 0 },
    ]);
    expect(screen.queryByTestId('central-finder-progress')).toBeNull();
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(deactivateKeepAwake).toHaveBeenCalled();
  });

  it.each([
    [
      'on mobile data',
      makeNetworkState({ type: 'cellular', isConnected: true }),
      'central-finder-wifi-error',
    ],
    [
      'on Wi-Fi without an address',
      makeNetworkState({
        type: 'wifi',
        isConnected: true,
        details: { ipAddress: '0.0.0.0', subnet: '255.255.255.0' },
      }),
      'central-finder-ip-error',
    ],
    [
      'on Wi-Fi without a mask',
      makeNetworkState({ type: 'wifi', isConnected: true, details: { ipAddress: '192.168.1.5' } }),
      'central-finder-ip-error',
    ],
  ])('probes nothing %s and says why', async (_case, state, shown) => {
    fakeNetworkState.set(state);
    renderFinder();
    await advance(5000);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The whole request list is empty, so the cloud lookup is held back too and not just the
    // probes.
    expect(asked).toEqual([]);
    expect(args().isCompleted).toBe(false);
  });

  it('starts again from the Wi-Fi warning once the phone is on Wi-Fi', async () => {
    fakeNetworkState.set(makeNetworkState({ type: 'cellular', isConnected: true }));
    renderFinder();
    await advance(0);
    expect(screen.getByText('Turn on Wi-Fi to search for Torvo central device')).toBeTruthy();
    fakeNetworkState.set(HOME_WIFI);
    fireEvent.press(screen.getByText('Refresh'));
    await advance(7000);
    expect(args().centrals).toHaveLength(2);
  });

  it('aborted during the browse, scans nothing and keeps the earlier run’s centrals', async () => {
    renderFinder();
    await advance(7000);
    expect(args().centrals).toHaveLength(2);
    // Remembered so that the cancelled run can be shown to add no probe to those of the first.
    const probed = probes().length;

    act(() => args().start());
    await advance(1000);
    // The old list stays while the new run browses.
    expect(args().centrals).toHaveLength(2);
    // One second into the new run it is still browsing, so the cancel comes before its first
    // probe.
    fireEvent.press(screen.getByText('Cancel'));
    await advance(0);
    expect(args().isAborted).toBe(true);
    expect(args().isCompleted).toBe(false);
    // Well past the time the browse would have ended, to show that the cancelled run does not go
    // on to scan.
    await advance(10000);
    expect(probes()).toHaveLength(probed);
    expect(args().centrals).toHaveLength(2);
    expect(screen.queryByTestId('central-finder-progress')).toBeNull();
  });

  it('says the search takes long after a minute of scanning, and not in the next run', async () => {
    // A /20 network has 4094 hosts; at one probe every 60 ms the scan takes about four minutes, so
    // it is still running when the one-minute limit passes.
    fakeNetworkState.set(
      makeNetworkState({
        type: 'wifi',
        isConnected: true,
        details: { ipAddress: '10.0.0.1', subnet: '255.255.240.0' },
      }),
    );
    renderFinder();
    await advance(3100 + 30000);
    expect(
      screen.getByText('Searching for Torvo central device in the local network...'),
    ).toBeTruthy();
    // Brings the scan to about 61 seconds, just over the limit of 60 after which the message
    // changes.
    await advance(31000);
    expect(screen.getByText('Search takes longer than usual...')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The new run has to count its seconds from zero; with the old count the long-search message
    // would show at once.
    act(() => args().start());
    await advance(3100 + 1000);
    expect(
      screen.getByText('Searching for Torvo central device in the local network...'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
  });

  it('scans without the cloud candidates when the cloud does not answer', async () => {
    // A host missing from the table stays silent, so the lookup hangs until it is given up. The
    // wait below allows 3 s for the browse, 5 s for the lookup and 3 s for the scan.
    delete answers[CLOUD_LOOKUP_URL];
    renderFinder();
    await advance(3000 + 5000 + 3000);
    expect(args().isCompleted).toBe(true);
    expect(args().centrals).toHaveLength(2);
  });

  it('runs only when started, without autoStart', async () => {
    renderFinder(false);
    await advance(7000);
    expect(asked).toEqual([]);
    act(() => args().start());
    await advance(7000);
    expect(args().isCompleted).toBe(true);
  });

  it('holds the scan while its screen is away and goes on with the next host after', async () => {
    fakeNetworkState.set(
      makeNetworkState({
        type: 'wifi',
        isConnected: true,
        details: { ipAddress: '10.0.0.1', subnet: '255.255.255.0' },
      }),
    );
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    function Finder() {
      return <CentralFinder>{() => null}</CentralFinder>;
    }
    function Elsewhere() {
      return <View testID="elsewhere" />;
    }
    // The stack keeps the finder mounted below the second screen, so the finder loses focus
    // without being unmounted, which would abort the run.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Finder" component={Finder} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await advance(3100 + 600);
    const before = probes();
    expect(before.length).toBeGreaterThan(5);

    act(() => navigation.navigate('Elsewhere'));
    await advance(0);
    // Counted after the navigation has settled, so a probe that started just before it is not
    // mistaken for one made while away.
    const held = probes().length;
    await advance(5000);
    expect(probes()).toHaveLength(held);

    act(() => navigation.goBack());
    await advance(600);
    const after = probes();
    expect(after.length).toBeGreaterThan(held);
    // On with the host after the last one probed, none skipped and none twice.
    expect(new Set(after).size).toBe(after.length);
    // With no candidates ahead of it the subnet is scanned upwards from .1, so the probe at index
    // n goes to host n + 1: after 10 probes, index 10 is .11.
    expect(after[held]).toBe(`http://10.0.0.${held + 1}/api/v1/users-count`);
  });
});
