import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useKeepAwake } from '@/core/AppHooks';
import { getCentralInfo } from '@/core/CentralUtils';
import { LocalNetworkScanner, probeAddressOf, type ScanProgress } from '@/core/LocalNetworkScanner';
import { log } from '@/core/logging';
import { NetInfoStateType, Network, type NetworkState } from '@/core/network';

import { findViaCloud, findViaMulticastDns } from './discovery';
import { CentralFinderError, finderReducer, INITIAL_FINDER_STATE } from './finderState';
import { PROGRESS_DONE, scanProgress } from './progress';
import { finderScannerOptions } from './scannerOptions';
import { useScreenFocus } from './useScreenFocus';

/** One run: its scanner once made, and the mark an abort leaves for its phases to read. */
interface Run {
  scanner: LocalNetworkScanner | null;
  aborted: boolean;
}

const NO_ADDRESS = '0.0.0.0';

async function readNetwork(): Promise<NetworkState | null> {
  try {
    return await Network.fetchState();
  } catch (error) {
    log('[CentralFinder] network state not read', error instanceof Error ? error.message : '');
    return null;
  }
}

/** The subnet of a Wi-Fi state, or the reason none can be scanned. */
function subnetOf(state: NetworkState | null): { ip: string; mask: string } | CentralFinderError {
  if (!state?.isConnected || state.type !== NetInfoStateType.Wifi) {
    return CentralFinderError.NotConnectedWithWifi;
  }
  const { ipAddress, subnet } = state.details;
  if (!ipAddress || ipAddress === NO_ADDRESS || !subnet) return CentralFinderError.UnknownIp;
  return { ip: ipAddress, mask: subnet };
}

/**
 * The search for centrals on the phone's network: the mDNS browse, the cloud's candidates, then
 * a scan of them and of the subnet, each answering host completed with its information.
 */
export function useCentralFinder({ autoStart = true }: { autoStart?: boolean } = {}) {
  const [state, dispatch] = useReducer(finderReducer, INITIAL_FINDER_STATE);
  const runRef = useRef<Run | null>(null);

  const abort = useCallback(() => {
    const run = runRef.current;
    if (!run) return;
    run.aborted = true;
    run.scanner?.stop();
    dispatch({ type: 'ABORT' });
  }, []);

  const start = useCallback(async (): Promise<void> => {
    // A run still going is ended first: only the latest run reports.
    runRef.current?.scanner?.stop();
    const run: Run = { scanner: null, aborted: false };
    runRef.current = run;
    const current = () => runRef.current === run;

    dispatch({ type: 'READ_NETWORK' });
    const subnet = subnetOf(await readNetwork());
    if (!current()) return;
    if (typeof subnet === 'number') {
      dispatch({ type: 'NETWORK_ERROR', payload: subnet });
      return;
    }

    const seen = new Set<number>();
    const ended = new Set<number>();
    const onProgress = (progress: ScanProgress<number>) => {
      if (!current()) return;
      seen.add(progress.index);
      const isEnd = 'found' in progress;
      if (isEnd) ended.add(progress.index);
      dispatch({
        type: 'SCAN_EVENT',
        payload: {
          elapsed: progress.duration,
          progress: isEnd
            ? scanProgress({ seen: seen.size, ended: ended.size, total: progress.total })
            : undefined,
        },
      });
      const found = progress.found;
      if (!found) return;
      dispatch({ type: 'FOUND', payload: found.hostname });
      void getCentralInfo(probeAddressOf(found.hostname)).then((info) => {
        if (!current()) return;
        dispatch({
          type: 'INFO_ARRIVED',
          payload: { probed: found.hostname, info, users: found.result },
        });
      });
    };

    try {
      run.scanner = new LocalNetworkScanner(finderScannerOptions(subnet, onProgress));
    } catch {
      // An address or mask the scanner cannot read is no usable address either.
      dispatch({ type: 'NETWORK_ERROR', payload: CentralFinderError.UnknownIp });
      return;
    }
    dispatch({ type: 'RUN_PREPARED' });

    const multicastNames = await findViaMulticastDns();
    if (run.aborted || !current()) return;
    dispatch({ type: 'PHASE_PROGRESS', payload: 5 });
    const cloudAddresses = await findViaCloud();
    if (run.aborted || !current()) return;

    dispatch({ type: 'SCAN_STARTED' });
    try {
      await run.scanner.start([...multicastNames, ...cloudAddresses]);
      // A scan of no host at all has nothing to wait for.
      if (current() && !run.aborted && seen.size === 0) {
        dispatch({ type: 'SCAN_EVENT', payload: { elapsed: 0, progress: PROGRESS_DONE } });
      }
    } catch (error) {
      log('[CentralFinder] scan failed', error instanceof Error ? error.message : '');
    }
  }, []);

  useEffect(() => {
    if (autoStart) void start();
  }, [autoStart, start]);

  // Whatever started it, no run outlives the finder: its probes would go on unseen.
  useEffect(
    () => () => {
      const run = runRef.current;
      if (!run) return;
      run.aborted = true;
      run.scanner?.stop();
    },
    [],
  );

  // Away from its screen the scan holds, finishing the probes already open.
  const focused = useScreenFocus();
  useEffect(() => {
    const scanner = runRef.current?.scanner;
    if (!scanner) return;
    if (focused) scanner.resume();
    else scanner.pause();
  }, [focused]);

  const scanning = state.progress > 0 && state.progress < PROGRESS_DONE;
  useKeepAwake(scanning);

  return { ...state, scanning, start, abort };
}
