import { act, renderHook, render, screen, waitFor } from '@testing-library/react-native';
import { Dialog, type DialogHandle } from '@torvo/component-kit/dialogs';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import { setUpCentralCache } from '@torvo/server-state-api/testing';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { createRef } from 'react';
import { Image, Keyboard, Text } from 'react-native';

import {
  useFormatDateInCentralDeviceTZ,
  useFormatters,
  useI18nDeviceType,
  useImageAspectRatio,
  useInBottomSheet,
  useKeepAwake,
  useKeyboardEvent,
  useTimeout,
} from '@/core/AppHooks';

// Jest lifts this call above the imports, so the hook gets these mocks as well. Both must return
// promises, because the hook calls `.catch` on the results.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

describe('useI18nDeviceType', () => {
  const names = () => renderHook(() => useI18nDeviceType()).result.current;

  it('names a type without a configuration as an unknown device of that type', () => {
    const { tDeviceTypeOne, tDeviceTypeMany, tDeviceTypeSettings } = names();
    expect(tDeviceTypeOne('flux_capacitor')).toBe('Unknown device (flux_capacitor)');
    expect(tDeviceTypeMany('flux_capacitor')).toBe('Unknown device (flux_capacitor)');
    // The plural and the settings title both fall back to the singular, which puts the record's
    // `type`, not its class, in the parentheses.
    expect(tDeviceTypeSettings({ class: 'vxr', type: 'flux_capacitor' })).toBe(
      'Unknown device (flux_capacitor)',
    );
  });

  it('names a configured type, and a record by its class, with the singular for a missing plural', () => {
    const { tDeviceTypeOne, tDeviceTypeMany } = names();
    const one = tDeviceTypeOne('aq_sensor');
    // Refuses the fallback text and also a result of digits alone, without tying the test to the
    // exact name.
    expect(one).not.toMatch(/Unknown device|^\d+$/);
    expect(tDeviceTypeOne({ class: 'vxr', type: 'aq_sensor', variant: 'none' })).toBe(one);
    expect(tDeviceTypeMany('aq_sensor')).toBe(one);
  });

  it.each([
    ['alarm_zone', 'satel', 'Alarm zone', 'Alarm zone settings'],
    ['two_state_output', 'satel', 'Two-state output', 'Two-state output settings'],
  ])(
    'names %s, a kind only a maker variant has, alike by its type and by its device',
    (type, variant, one, settings) => {
      // The bare type is searched for through all classes and variants, the record by its own
      // class and variant; both ways have to end at the same labels.
      const { tDeviceTypeOne, tDeviceTypeSettings } = names();
      const device = { class: 'alarm_system', type, variant };
      expect([tDeviceTypeOne(type), tDeviceTypeOne(device)]).toEqual([one, one]);
      expect(tDeviceTypeSettings(type)).toBe(settings);
      expect(tDeviceTypeSettings(device)).toBe(settings);
      // Without a variant the exact lookup may find nothing; the search through the variants of
      // this one class then has to supply the name.
      expect(tDeviceTypeOne({ class: 'alarm_system', type })).toBe(one);
    },
  );
});

describe('useFormatters', () => {
  it('formats prices in a currency with at most the given fraction digits', () => {
    const { result } = renderHook(() => useFormatters());
    // Matches the digits alone, as the place of the currency sign depends on the language. 1.23456
    // is cut to 1.23 by default, while a limit of four digits rounds 0.12345 to 0.1235.
    expect(result.current.formatPrice({ price: 1.23456, currency: 'EUR' })).toMatch(/1\.23/);
    expect(
      result.current.formatPrice({ price: 0.12345, currency: 'EUR', maximumFractionDigits: 4 }),
    ).toMatch(/0\.1235/);
  });
});

describe('useFormatDateInCentralDeviceTZ', () => {
  it('formats in the phone’s zone until the central’s zone arrives, then in the central’s', async () => {
    const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    const mock = new HttpClientMockAdapter(client);
    // Replaced by the promise's `resolve` once the request is made, so the reply stays pending
    // until the test calls it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet('/settings/time').reply(() => new Promise((resolve) => (answer = resolve)));
    const { wrapper } = setUpCentralCache(client);
    // A Unix time in seconds, as the weather records give it.
    const at = Date.UTC(2026, 0, 1, 23, 30) / 1000;
    const options = { timeStyle: 'short' } as const;
    const { result } = renderHook(() => useFormatDateInCentralDeviceTZ(), { wrapper });
    // No zone is given, so the expected text follows the zone of the machine running the test.
    // Intl counts in milliseconds, hence the factor of 1000.
    const phone = new Intl.DateTimeFormat('en-GB', options).format(at * 1000);
    expect(result.current.formatDateInCentralDeviceTZ(at, options)).toBe(phone);

    await act(async () =>
      answer([200, { data: { timestamp: 0, timezone: 'Asia/Tokyo', ntp_enable: true } }]),
    );
    // Tokyo is nine hours ahead of UTC: 23:30 on 1 January reads 08:30 on the next day.
    await waitFor(() =>
      expect(result.current.formatDateInCentralDeviceTZ(at, options)).toBe('08:30'),
    );
  });
});

describe('useImageAspectRatio', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  afterEach(() => getSize.mockReset());

  it('is 1 until the size is known, then width over height; a late report of an old image is dropped', () => {
    // Keeps the success callback of each image by its address, so that the sizes can be reported
    // late and out of order.
    const reports: Record<string, (width: number, height: number) => void> = {};
    getSize.mockImplementation((uri, success) => {
      reports[uri] = success;
      // The hook reads the size from the callback alone; the 0 by 0 of this promise has no effect.
      return Promise.resolve({ width: 0, height: 0 });
    });
    const { result, rerender } = renderHook(
      ({ uri }: { uri: string }) => useImageAspectRatio(uri),
      {
        initialProps: { uri: 'https://example.test/a.png' },
      },
    );
    expect(result.current).toBe(1);
    rerender({ uri: 'https://example.test/b.png' });
    // The change of address ran the cleanup of the first effect, so its 300 / 100 = 3 must not
    // replace the 1. The second image's 300 / 150 = 2 counts.
    act(() => reports['https://example.test/a.png']?.(300, 100));
    expect(result.current).toBe(1);
    act(() => reports['https://example.test/b.png']?.(300, 150));
    expect(result.current).toBe(2);
    rerender({ uri: '' });
    expect(result.current).toBe(2);
    // One request for each of the two images: the effect returns before asking when it has no
    // address, and the last ratio stays.
    expect(getSize).toHaveBeenCalledTimes(2);
  });
});

describe('useInBottomSheet', () => {
  function Where() {
    const { isInBottomSheet } = useInBottomSheet();
    return <Text>{isInBottomSheet ? 'in a sheet' : 'on the screen'}</Text>;
  }

  it('answers false outside a sheet and true inside one', () => {
    const dialog = createRef<DialogHandle>();
    render(
      <>
        <Where />
        <Dialog ref={dialog} wrapChildrenWithScrollView={false}>
          <Where />
        </Dialog>
      </>,
    );
    // `getByText` throws on two matches, so this also fails if the closed dialog already draws its
    // child as being on the screen.
    expect(screen.getByText('on the screen')).toBeOnTheScreen();
    act(() => dialog.current?.open());
    expect(screen.getByText('in a sheet')).toBeOnTheScreen();
  });
});

describe('useKeepAwake', () => {
  // Clears the recorded calls but keeps the mocked implementations, whose promises the hook needs.
  afterEach(() => jest.clearAllMocks());

  // `undefined` makes the hook take its default, which is active.
  it.each([
    ['while active, until unmounted', undefined, 1],
    ['never when inactive', false, 0],
  ])('keeps the screen awake %s', (_name, active, times) => {
    const { unmount } = renderHook(() => useKeepAwake(active));
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(times);
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    unmount();
    // An inactive hook registers no cleanup, so its unmounting must release nothing: 0 calls,
    // against 1 when active.
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(times);
  });

  it('lets the screen sleep when it turns inactive', () => {
    const { rerender } = renderHook(({ active }: { active: boolean }) => useKeepAwake(active), {
      initialProps: { active: true },
    });
    rerender({ active: false });
    // React generates the tag, so it is read from the activation call; releasing another tag would
    // leave the screen awake.
    expect(deactivateKeepAwake).toHaveBeenCalledWith(
      jest.mocked(activateKeepAwakeAsync).mock.calls[0]?.[0],
    );
  });
});

describe('useKeyboardEvent', () => {
  it('holds the last show event until the keyboard hides, and stops listening when unmounted', () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      // Removal is recorded by event name, which lets the end of the test check that both
      // subscriptions were given up.
      return { remove: () => removed.push(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    const { result, unmount } = renderHook(() => useKeyboardEvent());
    const shown = { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 } };
    act(() => listeners.get('keyboardDidShow')?.(shown));
    // Compares by identity: the hook hands out the event object itself, not a copy.
    expect(result.current).toBe(shown);
    act(() => listeners.get('keyboardDidHide')?.({}));
    expect(result.current).toBeNull();
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once the delay after it became active, and not when it turns inactive before', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ active }: { active: boolean }) => useTimeout(callback, 1000, active),
      {
        initialProps: { active: true },
      },
    );
    act(() => jest.advanceTimersByTime(999));
    // Turns inactive one millisecond before the 1000 are up; a timer left running would fire
    // within the next 5000.
    rerender({ active: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
    rerender({ active: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
