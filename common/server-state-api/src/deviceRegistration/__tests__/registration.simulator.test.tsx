/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import type { RegistrationOutcome } from '../../../../../simulator/src/central/deviceFlowsRoutes';
import { centralEvent } from '../../../../../simulator/src/central/eventStream';
import type { CentralStream } from '../../../../../simulator/src/testing/centralStream';
import { liveCentralCache } from '../../testing/liveCentral';
import { useIgnoredWebsocketMessageTypesQuery } from '../../websocket/ignoreList';
import {
  DeviceRegistrationType,
  useDevicesRegistration,
  type DevicesRegistrationArgs,
} from '../index';

/**
 * Both are set by mountFlow and closed after each test, so a test mounts a single flow: a second
 * call would overwrite the first server and leave it open.
 */
let central: CentralServer;
let stream: CentralStream | undefined;

// The stream is closed first, then 20 ms of real time lets answers still on their way arrive
// before the server goes; the wait runs inside act so that state updates it causes are flushed.
afterEach(async () => {
  stream?.close();
  stream = undefined;
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await central.close();
});

/** A phone signed in to a central whose next registration windows come out as scripted. */
async function mountFlow(outcomes: RegistrationOutcome[], args: DevicesRegistrationArgs) {
  central = await startCentral({ deviceFlows: { stepMs: 5 } });
  // The script has to be in place before the hook mounts, because an enabled flow opens its first
  // window from its mount effects.
  central.control.scriptRegistration(outcomes);
  const live = await liveCentralCache(central);
  stream = live.stream;
  const flow = renderHook(
    () => {
      // The flow's start() takes the registration events off the ignore list, so the query holding
      // that list is mounted along with it.
      useIgnoredWebsocketMessageTypesQuery();
      return useDevicesRegistration(args);
    },
    { wrapper: live.wrapper },
  );
  return { ...live, flow };
}

const removals = () =>
  central.requests
    .filter(({ method }) => method === 'DELETE')
    .map(({ url }) => url.replace('/api/v1', ''));

describe('registering devices with the simulated central', () => {
  it('registers a module, opens the window again and closes it when left', async () => {
    const { flow } = await mountFlow(['device'], {
      type: DeviceRegistrationType.Device,
      enabled: true,
    });
    await waitFor(() => expect(flow.result.current.devices).toHaveLength(1));
    expect(flow.result.current.devices[0]).toMatchObject({ class: 'system_module' });
    // A device is already listed here, so this "started" belongs to the second window: a finished
    // status with no failures counted reopens at once, which makes two enables.
    await waitFor(() => expect(flow.result.current.status).toBe('started'));
    expect(central.control.registrationState()).toMatchObject({ open: true, enables: 2 });

    // Leaving runs deactivate(), which sends the disable because the window was opened and
    // "started" is not a status that ended it.
    flow.unmount();
    await waitFor(() =>
      expect(central.control.registrationState()).toMatchObject({ open: false, disables: 1 }),
    );
  });

  it('ends with a parent device that needed nothing more when the reopened window fails', async () => {
    const onError = jest.fn();
    const { flow } = await mountFlow(['parentDevice', 'failed'], {
      type: DeviceRegistrationType.ParentDevice,
      enabled: true,
      onError,
    });
    await waitFor(() => expect(flow.result.current.status).toBe('failed'));
    expect(flow.result.current.parentDevices).toMatchObject([{ class: 'vxr_parent_device' }]);
    // The first window registered a parent device, so the failure of the second neither calls
    // failRun nor schedules a third enable; the status simply stays "failed".
    expect(central.control.registrationState()).toMatchObject({ open: false, enables: 2 });
    expect(onError).not.toHaveBeenCalled();
    expect(removals()).toEqual([]);
  });

  it('removes a parent device still waiting for its configuration when the run fails', async () => {
    const onError = jest.fn();
    const { flow } = await mountFlow(['parentDeviceNeedingConfiguration'], {
      type: DeviceRegistrationType.ParentDevice,
      enabled: true,
      onError,
    });
    await waitFor(() => expect(flow.result.current.status).toBe('deviceConfigurationInProgress'));
    // Read the unit now: the failure resets the entries, and its id is needed afterwards for the
    // expected path.
    const [unit] = flow.result.current.parentDevices;
    expect(unit).toMatchObject({
      class: 'qbus_parent_device',
      devices: [{ type: 'rgb_controller' }],
    });

    // The failure is sent by hand because the script holds one outcome. An unconfigured parent
    // device does not count as registered, so the run fails and deletes it.
    act(() => {
      central.control.sendEvents(centralEvent('device_registration_failed', {}));
    });
    await waitFor(() => expect(removals()).toEqual([`/parent-devices/qbus/${unit?.id}`]));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('leaves a window the central timed out alone', async () => {
    const { flow } = await mountFlow(['timeout'], {
      type: DeviceRegistrationType.Device,
      enabled: true,
    });
    await waitFor(() => expect(flow.result.current.status).toBe('timeout'));
    flow.unmount();
    // A request that must not happen cannot be waited for, so a fixed pause gives a wrong disable
    // time to reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(central.control.registrationState()).toMatchObject({ open: false, disables: 0 });
  });

  it('opens a LoRa window with the key, and reports a key of a wrong length', async () => {
    const onError = jest.fn();
    const { flow } = await mountFlow(['idle'], {
      type: DeviceRegistrationType.LoraParentDevice,
      onError,
    });
    await waitFor(() => expect(flow.result.current.status).toBe('manualInitialization'));
    await act(() =>
      flow.result.current.start({ class: 'lora', orba_key: 'k'.repeat(31), type: '*' }),
    );
    // start() catches the HTTP error and hands it to onError instead of rejecting, so the awaited
    // call above resolves even with 31 characters.
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ response: { status: 400 } });

    await act(() =>
      flow.result.current.start({ class: 'lora', orba_key: 'k'.repeat(56), type: '*' }),
    );
    await waitFor(() => expect(flow.result.current.status).toBe('started'));
    expect(central.control.registrationState()).toMatchObject({ open: true, lastKeyLength: 56 });
    // deactivate() resolves only after the disable was answered, so the state can be checked
    // without waitFor.
    await act(() => flow.result.current.deactivate());
    expect(central.control.registrationState().open).toBe(false);
  });

  it('shows a device the central already knows, for a while', async () => {
    const { flow } = await mountFlow(['alreadyExists'], {
      type: DeviceRegistrationType.Device,
      enabled: true,
    });
    await waitFor(() => expect(flow.result.current.status).toBe('deviceAlreadyExists'));
    // The exists state covers the real status for 1000 ms, as long as waitFor waits by default,
    // hence the longer timeout.
    await waitFor(() => expect(flow.result.current.status).toBe('started'), { timeout: 15000 });
  });
});
