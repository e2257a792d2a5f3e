/*
 * Drives the hook that removes all devices, with a mocked central answering the HTTP requests and
 * websocket events reporting progress and end. Accepting the request only puts the cache entry
 * into waiting; events or a timer then move it on. The cases cover the usual order as well as an
 * event before the answer, a refusal, silence and an early unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useDevicesQuery } from '../../devices/accessors';
import { devicesQueryKeys } from '../../devices/keys';
import {
  advanceFakeClock,
  sendEvent as send,
  mockedCentralPerTest,
  type setUpMockedCentral,
  step,
} from '../../testing';
import { handleWSMessages } from '../../websocket/handleWSMessages';
import { REMOVE_DEVICES_WAIT_ON_EVENT_TIME, RemoveDevicesStatus, useRemoveDevices } from '../index';

type Setup = ReturnType<typeof setUpMockedCentral>;

/**
 * Both hooks share one render so that the device list has a mounted observer; the finished case
 * counts on this to see the list requested again.
 */
function mount({ wrapper }: Setup) {
  return renderHook(
    () => {
      const removal = useRemoveDevices();
      const devices = useDevicesQuery();
      return { removal, devices };
    },
    { wrapper },
  );
}

/**
 * Leaves out the callbacks and the progress figure, so the status and its three derived flags can
 * be compared exactly.
 */
const flags = (removal: ReturnType<typeof useRemoveDevices>) => ({
  status: removal.status,
  isRunning: removal.isRunning,
  inProgress: removal.inProgress,
  isSuccess: removal.isSuccess,
});

describe('useRemoveDevices', () => {
  const central = mockedCentralPerTest();
  let setup: Setup;
  beforeEach(() => {
    setup = central();
    setup.centralMock.onGet('/devices').reply(200, { data: { vxr: [{ id: 1, class: 'vxr' }] } });
  });

  it('waits after the acceptance and times out when no event comes', async () => {
    setup.centralMock.onDelete('/devices').reply(200, { data: {} });
    const { result } = mount(setup);
    await step(() => result.current.removal.runProcess());
    expect(setup.centralMock.history.delete).toHaveLength(1);
    expect(flags(result.current.removal)).toEqual({
      status: RemoveDevicesStatus.WaitingOnWebsocketEvent,
      isRunning: true,
      inProgress: false,
      isSuccess: false,
    });

    await advanceFakeClock(REMOVE_DEVICES_WAIT_ON_EVENT_TIME);
    expect(flags(result.current.removal)).toEqual({
      status: RemoveDevicesStatus.Timeout,
      isRunning: false,
      inProgress: false,
      isSuccess: false,
    });

    // A late report replaces the time-out.
    await send(setup.queryClient, 'devices_removal_progress', { progress: 70 });
    // The time-out ends only the wait. Progress events write the entry whatever it holds, so the
    // status goes from Timeout to InProgress.
    expect(result.current.removal).toMatchObject({ status: 'InProgress', progress: 70 });
  });

  it('follows the progress, whose first event cancels the guard, to the end', async () => {
    setup.centralMock.onDelete('/devices').reply(200, { data: {} });
    const { result } = mount(setup);
    await step(() => result.current.removal.runProcess());
    // One millisecond before the guard would fire. The event changes the status, and the hook's
    // effect stops the timer once the entry is no longer waiting, so the next 30 s bring no
    // Timeout.
    await advanceFakeClock(REMOVE_DEVICES_WAIT_ON_EVENT_TIME - 1);
    await send(setup.queryClient, 'devices_removal_progress', { progress: 10 });
    await advanceFakeClock(REMOVE_DEVICES_WAIT_ON_EVENT_TIME * 3);
    // isRunning covers the pending request and the wait for a first event, not the removal itself,
    // so it is already false while inProgress is true.
    expect(result.current.removal).toMatchObject({
      status: 'InProgress',
      progress: 10,
      inProgress: true,
      isRunning: false,
    });

    // Taken just before the finished event, so the difference of one counts only the read which
    // that event causes.
    const readsBefore = setup.centralMock.history.get.length;
    await send(setup.queryClient, 'devices_removal_finished', {});
    expect(flags(result.current.removal)).toEqual({
      status: RemoveDevicesStatus.Finished,
      isRunning: false,
      inProgress: false,
      isSuccess: true,
    });
    // The shown device list is read afresh.
    expect(setup.centralMock.history.get.length).toBe(readsBefore + 1);

    await step(() => result.current.removal.clear());
    expect(flags(result.current.removal)).toEqual({
      status: undefined,
      isRunning: false,
      inProgress: false,
      isSuccess: false,
    });
  });

  it('keeps an event that overtakes the answer instead of waiting again', async () => {
    setup.centralMock.onDelete('/devices').reply(() => {
      // Runs inside the reply handler, so the progress is in the cache before the request
      // succeeds. The success callback compares the entry with the one read before the request,
      // finds another and returns without writing the wait or arming the guard.
      handleWSMessages(
        [{ data: { type: 'devices_removal_progress', details: '', payload: { progress: 5 } } }],
        setup.queryClient,
      );
      return [200, { data: {} }];
    });
    const { result } = mount(setup);
    await step(() => result.current.removal.runProcess());
    await advanceFakeClock(REMOVE_DEVICES_WAIT_ON_EVENT_TIME);
    expect(result.current.removal).toMatchObject({ status: 'InProgress', progress: 5 });
  });

  it('leaves the entry as it was when the central refuses', async () => {
    setup.centralMock.onDelete('/devices').reply(500, { error: { message: { text: 'no' } } });
    // A status left by an earlier run makes the check meaningful: the hook writes only on success,
    // so after the 500 the entry must still read Timeout, with no wait begun.
    setup.queryClient.setQueryData(devicesQueryKeys.removeProcess, { status: 'Timeout' });
    const { result } = mount(setup);
    await step(() => result.current.removal.runProcess());
    await advanceFakeClock(REMOVE_DEVICES_WAIT_ON_EVENT_TIME);
    expect(flags(result.current.removal)).toEqual({
      status: RemoveDevicesStatus.Timeout,
      isRunning: false,
      inProgress: false,
      isSuccess: false,
    });
  });

  it('stops its guard when the screen goes; later events still land', async () => {
    setup.centralMock.onDelete('/devices').reply(200, { data: {} });
    const { result, unmount } = mount(setup);
    await step(() => result.current.removal.runProcess());
    unmount();
    // Twice the guard's time passes and the entry still waits, because unmounting cleared the
    // timer that would have written Timeout.
    await advanceFakeClock(REMOVE_DEVICES_WAIT_ON_EVENT_TIME * 2);
    expect(setup.queryClient.getQueryData(devicesQueryKeys.removeProcess)).toEqual({
      status: 'WaitingOnWebsocketEvent',
    });
    // The event handler writes through the query client, so the end is recorded with no hook
    // mounted.
    await send(setup.queryClient, 'devices_removal_finished', {});
    expect(setup.queryClient.getQueryData(devicesQueryKeys.removeProcess)).toEqual({
      status: 'Finished',
    });
  });
});
