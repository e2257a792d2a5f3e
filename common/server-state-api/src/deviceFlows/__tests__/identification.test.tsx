/*
 * Drives the device identification hook against a mocked central, feeding it websocket events and
 * moving a fake clock. An event reaches the query cache only while the flow is mounted, and the
 * hook re-renders from the two cache entries for status and device. The cases follow that path
 * through waiting, identification, the timed clean-up and unmounting. Each case takes a new setup,
 * whose query client is shared by the hooks and the events sent.
 */
import { renderHook } from '@testing-library/react-native';

import {
  advanceFakeClock,
  sendEvent as send,
  mockedCentralPerTest,
  type setUpMockedCentral,
} from '../../testing';
import {
  getFlatIgnoredWebsocketMessageTypes,
  useIgnoredWebsocketMessageTypesQuery,
} from '../../websocket/ignoreList';
import { DEVICE_IDENTIFICATION_DATA_CLEANUP_TIMEOUT, useDeviceIdentification } from '../index';

type Setup = ReturnType<typeof setUpMockedCentral>;

const LAMP = { id: 1, class: 'vxr', name: 'Lamp' };
const BLIND = { id: 3, class: 'vxr', name: 'Blind' };

/** The flow inside the signed-in frame, which keeps the ignore list declared. */
function mount({ wrapper }: Setup) {
  const frame = renderHook(() => useIgnoredWebsocketMessageTypesQuery(), { wrapper });
  const flow = renderHook(() => useDeviceIdentification(), { wrapper });
  return { frame, flow };
}

describe('useDeviceIdentification', () => {
  const central = mockedCentralPerTest();
  let setup: Setup;
  beforeEach(() => {
    setup = central();
  });

  it('waits, shows the reported device and clears both 10 s after the last report', async () => {
    const { flow } = mount(setup);
    await advanceFakeClock(0);
    expect(flow.result.current).toEqual({
      status: 'WaitingOnWebsocketEvent',
      identifiedDevice: undefined,
    });

    await send(setup.queryClient, 'identify_device', LAMP);
    expect(flow.result.current).toEqual({ status: 'Identified', identifiedDevice: LAMP });

    // Counted from the first report, the second comes at 8000 ms and moves the clean-up from 10000
    // to 18000. The check at 17900 would fail if the first timer were still running.
    await advanceFakeClock(DEVICE_IDENTIFICATION_DATA_CLEANUP_TIMEOUT - 2000);
    await send(setup.queryClient, 'identify_device_for_all', BLIND);
    await advanceFakeClock(DEVICE_IDENTIFICATION_DATA_CLEANUP_TIMEOUT - 100);
    expect(flow.result.current).toEqual({ status: 'Identified', identifiedDevice: BLIND });

    await advanceFakeClock(100);
    expect(flow.result.current).toEqual({ status: undefined, identifiedDevice: undefined });
  });

  it('takes a report without a device as identified, keeping the device', async () => {
    const { flow } = mount(setup);
    await advanceFakeClock(0);
    await send(setup.queryClient, 'identify_device', null);
    expect(flow.result.current).toEqual({ status: 'Identified', identifiedDevice: undefined });
    // The clean-up is armed only by a device that is neither undefined nor null, so after a bare
    // report no timer runs and the status outlasts the full period.
    await advanceFakeClock(DEVICE_IDENTIFICATION_DATA_CLEANUP_TIMEOUT);
    expect(flow.result.current.status).toBe('Identified');
  });

  it('holds the group back again when left, and a pending clean-up never clears a later run', async () => {
    const first = mount(setup);
    await advanceFakeClock(0);
    expect(getFlatIgnoredWebsocketMessageTypes(setup.queryClient)).not.toContain('identify_device');
    await send(setup.queryClient, 'identify_device', LAMP);
    await advanceFakeClock(DEVICE_IDENTIFICATION_DATA_CLEANUP_TIMEOUT / 2);
    // Only the flow unmounts; the frame stays, so the ignore list can still be read afterwards.
    first.flow.unmount();
    expect(getFlatIgnoredWebsocketMessageTypes(setup.queryClient)).toContain('identify_device');
    await send(setup.queryClient, 'identify_device', BLIND);

    const second = renderHook(() => useDeviceIdentification(), { wrapper: setup.wrapper });
    await advanceFakeClock(0);
    // The first clean-up was due 5000 ms from here and this report's is due after 10000, so a
    // check at 5100 tells them apart.
    await send(setup.queryClient, 'identify_device', BLIND);
    // The first run's clean-up would have fired here.
    await advanceFakeClock(DEVICE_IDENTIFICATION_DATA_CLEANUP_TIMEOUT / 2 + 100);
    expect(second.result.current).toEqual({ status: 'Identified', identifiedDevice: BLIND });
  });
});
