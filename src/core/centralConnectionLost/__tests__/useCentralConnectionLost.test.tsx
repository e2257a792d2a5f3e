/*
 * The hook is exercised here without any view, on a fake clock and a fresh query client for each
 * test. A loss is started through the hook's own changeType, while the central's reports and
 * refusals are played by writing the shared cache entries. Each change goes through step, so that
 * the hook has rendered and run its effects before the next check or clock advance. The groups
 * cover the timed wait, a refused user and the answer to whether the central is back.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import {
  CentralConnectionLost,
  CentralConnectionLostError,
  centralConnectionLostErrorEntry,
  centralConnectionLostTypeEntry,
  systemUpEntry,
  unauthorizedEntry,
} from '@torvo/data-layer';

import { advanceFakeClock, makeCacheWrapper, makeTestQueryClient } from '@/testing';

import {
  CENTRAL_CONNECTION_LOST_TIMEOUT,
  useCentralConnectionLost,
  type CentralConnectionLostValue,
  type UseCentralConnectionLostOptions,
} from '..';

/**
 * The returned result.current is replaced with each render, so the tests read it anew after every
 * step instead of keeping a holder.
 */
function mount(queryClient: QueryClient, options?: UseCentralConnectionLostOptions) {
  return renderHook(() => useCentralConnectionLost(options), {
    wrapper: makeCacheWrapper(queryClient),
  });
}

/** Runs a change and lets the holders render and run their effects for it. */
async function step(change: () => unknown): Promise<void> {
  // The asynchronous act also waits for a change that returns a promise.
  await act(async () => {
    await change();
  });
  // Advancing by zero fires the zero-delay timers that carry cache notifications; on a fake clock
  // they would otherwise stay pending and the hook would still show the old state.
  await advanceFakeClock(0);
}

describe('useCentralConnectionLost', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    jest.useFakeTimers();
    queryClient = makeTestQueryClient();
  });
  afterEach(() => {
    // The client is cleared while the fake clock is still installed, because the timers it holds
    // were made on that clock.
    queryClient.clear();
    jest.useRealTimers();
  });

  // Reads the cache directly, since result.current no longer changes once the holder is unmounted.
  const errorNow = () => centralConnectionLostErrorEntry.read(queryClient);

  describe('the wait for the central', () => {
    it('ends in a timeout once the central stays away for the whole wait', async () => {
      const { result } = mount(queryClient);
      await step(() => result.current.changeType(CentralConnectionLost.Reboot));
      expect(result.current).toMatchObject({
        type: CentralConnectionLost.Reboot,
        isConnectionLost: true,
        error: undefined,
      });

      // Stopping one second short and then adding that second pins the wait from both sides: no
      // error before its end, and the error exactly at it.
      await advanceFakeClock(CENTRAL_CONNECTION_LOST_TIMEOUT - 1000);
      expect(result.current.error).toBeUndefined();
      await advanceFakeClock(1000);
      expect(result.current.error).toBe(CentralConnectionLostError.Timeout);
    });

    it('starts again from zero when the kind of loss changes', async () => {
      const { result } = mount(queryClient);
      await step(() => result.current.changeType(CentralConnectionLost.ChangeTime));
      // With 170 seconds gone, a timer left over from the first kind would end 170 seconds before
      // the new wait does. The check one second before the new end would then already find an
      // error.
      await advanceFakeClock(170000);
      await step(() => result.current.changeType(CentralConnectionLost.Reboot));

      await advanceFakeClock(CENTRAL_CONNECTION_LOST_TIMEOUT - 1000);
      expect(result.current.error).toBeUndefined();
      await advanceFakeClock(1000);
      expect(result.current.error).toBe(CentralConnectionLostError.Timeout);
    });

    // Each row ends the wait in its own way, using the holder, the unmount function or neither.
    it.each<[string, (holder: CentralConnectionLostValue, unmount: () => void) => unknown]>([
      ['the central reports that it is up', () => systemUpEntry.write(queryClient, true)],
      ['the loss is forgotten', (holder) => holder.clearData()],
      ['the holder goes away', (_holder, unmount) => unmount()],
    ])('stops when %s', async (_case, stop) => {
      const { result, unmount } = mount(queryClient);
      await step(() => result.current.changeType(CentralConnectionLost.Reboot));
      await advanceFakeClock(60000);
      await step(() => stop(result.current, unmount));
      // After the 60 seconds above, a whole further wait goes 60 seconds past the original end, so
      // a timer that survived the stop would have written its error by now.
      await advanceFakeClock(CENTRAL_CONNECTION_LOST_TIMEOUT);
      expect(errorNow()).toBeUndefined();
    });

    it('runs again for a second restart after the first one timed out', async () => {
      const { result } = mount(queryClient);
      await step(() => result.current.changeType(CentralConnectionLost.Reboot));
      await advanceFakeClock(CENTRAL_CONNECTION_LOST_TIMEOUT);
      expect(result.current.error).toBe(CentralConnectionLostError.Timeout);

      // The report has to come before the question: getIsReconnected answers true only once the
      // central has said that it is up.
      await step(() => systemUpEntry.write(queryClient, true));
      let reconnected: boolean | undefined;
      await step(() => {
        reconnected = result.current.getIsReconnected();
      });
      expect(reconnected).toBe(true);
      // Type and error are both gone, so the second restart below begins as a new loss and gets
      // the full wait again.
      expect(result.current).toMatchObject({ type: undefined, error: undefined });

      await step(() => result.current.changeType(CentralConnectionLost.Reboot));
      await advanceFakeClock(CENTRAL_CONNECTION_LOST_TIMEOUT - 1000);
      expect(result.current.error).toBeUndefined();
      await advanceFakeClock(1000);
      expect(result.current.error).toBe(CentralConnectionLostError.Timeout);
    });
  });

  describe('a refused user', () => {
    it('runs every holder’s onSessionLost without waiting for it and forgets the loss', async () => {
      // This promise never settles. If the hook waited for it, the loss would never be forgotten
      // and the checks below would fail.
      const never = jest.fn(() => new Promise<void>(() => undefined));
      const plain = jest.fn();
      // Every Holder overwrites this variable when it renders. Which one comes last does not
      // matter, because the state checked through it lives in the shared cache.
      let holder: CentralConnectionLostValue | undefined;
      function Holder({ onSessionLost }: UseCentralConnectionLostOptions) {
        holder = useCentralConnectionLost({ onSessionLost });
        return null;
      }
      render(
        <QueryClientProvider client={queryClient}>
          <Holder onSessionLost={never} />
          <Holder onSessionLost={plain} />
          <Holder />
        </QueryClientProvider>,
      );
      await step(() => holder?.changeType(CentralConnectionLost.ChangeTime));

      await step(() => unauthorizedEntry.writeIfPresent(queryClient, true));
      expect(never).toHaveBeenCalledTimes(1);
      expect(plain).toHaveBeenCalledTimes(1);
      expect(holder).toMatchObject({ type: undefined, isConnectionLost: false });
      // The refusal is emptied together with the loss, so later renders do not report it again;
      // the last check confirms this after a whole wait.
      expect(unauthorizedEntry.read(queryClient)).toBeUndefined();

      await advanceFakeClock(CENTRAL_CONNECTION_LOST_TIMEOUT);
      expect(errorNow()).toBeUndefined();
      expect(never).toHaveBeenCalledTimes(1);
    });
  });

  describe('getIsReconnected', () => {
    it('answers nothing and keeps the loss while the central has not reported', async () => {
      const { result } = mount(queryClient);
      await step(() => result.current.changeType(CentralConnectionLost.Reboot));
      // Starting from false shows that the undefined checked below came from the call and not from
      // an unassigned variable.
      let reconnected: boolean | undefined = false;
      await step(() => {
        reconnected = result.current.getIsReconnected();
      });
      expect(reconnected).toBeUndefined();
      expect(result.current.type).toBe(CentralConnectionLost.Reboot);
    });

    // A loaded backup also drops the other cached entries, so the rooms read as undefined
    // afterwards; the other two kinds leave them as they were.
    it.each([
      [CentralConnectionLost.LoadBackup, undefined],
      [CentralConnectionLost.InstallSoftware, ['kitchen']],
      [CentralConnectionLost.Reboot, ['kitchen']],
    ])('after %s forgets the loss and leaves other entries as %j', async (type, roomsAfter) => {
      queryClient.setQueryData(['Rooms'], ['kitchen']);
      const { result } = mount(queryClient);
      await step(() => {
        result.current.changeType(type);
        // An error is left standing on purpose, to show that reconnecting clears it along with the
        // type.
        centralConnectionLostErrorEntry.write(queryClient, CentralConnectionLostError.Backup);
        systemUpEntry.write(queryClient, true);
      });

      let reconnected: boolean | undefined;
      await step(() => {
        reconnected = result.current.getIsReconnected();
      });
      expect(reconnected).toBe(true);
      expect(result.current).toMatchObject({ type: undefined, error: undefined });
      // The report is used up by the answer; were it kept, asking during the next restart would
      // give true before the central had come back.
      expect(systemUpEntry.read(queryClient)).toBeUndefined();
      expect(centralConnectionLostTypeEntry.read(queryClient)).toBeUndefined();
      expect(queryClient.getQueryData(['Rooms'])).toEqual(roomsAfter);
    });
  });
});
