import type { LocalDeviceInfo } from '@torvo/data-layer';

import { appendFound, completeFound, type FoundCentral } from './foundCentrals';
import { SCAN_PROGRESS_START } from './progress';

/** Why a run could not scan. */
export enum CentralFinderError {
  /** The phone is not connected, or not through Wi-Fi. */
  NotConnectedWithWifi = 1,
  /** The Wi-Fi connection has no usable address ("0.0.0.0" or none) or no subnet mask. */
  UnknownIp = 2,
}

export interface FinderState {
  centrals: FoundCentral[];
  /** Seconds of scanning, as the scanner last reported them. */
  elapsed: number;
  /** 0 to 100. */
  progress: number;
  error: CentralFinderError | null;
  readingNetwork: boolean;
  aborted: boolean;
}

export const INITIAL_FINDER_STATE: FinderState = {
  centrals: [],
  elapsed: 0,
  progress: 0,
  error: null,
  readingNetwork: true,
  aborted: false,
};

export type FinderAction =
  | { type: 'READ_NETWORK' }
  | { type: 'NETWORK_ERROR'; payload: CentralFinderError }
  | { type: 'RUN_PREPARED' }
  | { type: 'PHASE_PROGRESS'; payload: number }
  | { type: 'SCAN_STARTED' }
  | { type: 'SCAN_EVENT'; payload: { elapsed: number; progress?: number } }
  | { type: 'FOUND'; payload: string }
  | {
      type: 'INFO_ARRIVED';
      payload: { probed: string; info: LocalDeviceInfo | undefined; users: number };
    }
  | { type: 'ABORT' };

export function finderReducer(state: FinderState, action: FinderAction): FinderState {
  switch (action.type) {
    case 'READ_NETWORK':
      return { ...state, readingNetwork: true, error: null };
    case 'NETWORK_ERROR':
      // The previous run's progress and centrals stay.
      return { ...state, readingNetwork: false, error: action.payload };
    case 'RUN_PREPARED':
      return { ...state, readingNetwork: false, aborted: false, progress: 1, elapsed: 0 };
    case 'PHASE_PROGRESS':
      return { ...state, progress: action.payload };
    case 'SCAN_STARTED':
      return { ...state, progress: SCAN_PROGRESS_START, centrals: [] };
    case 'SCAN_EVENT': {
      const { elapsed, progress } = action.payload;
      // Within a run the progress only grows.
      const next = progress === undefined ? state.progress : Math.max(state.progress, progress);
      return { ...state, elapsed, progress: next };
    }
    case 'FOUND':
      return { ...state, centrals: appendFound(state.centrals, action.payload) };
    case 'INFO_ARRIVED': {
      const { probed, info, users } = action.payload;
      return { ...state, centrals: completeFound(state.centrals, probed, info, users) };
    }
    case 'ABORT':
      return { ...state, progress: 0, aborted: true };
  }
}
