/*
 * Computes the next central state for each action and saves the current central and the list of
 * local centrals as they change. A connection runs from `START_CONNECTING` through phases to one
 * of the two actions that set the current central, which share `makeCurrent`; an incompatibility
 * ends it early. The current local central keeps a copy of its record beside the one in the list,
 * so actions that touch a record must decide about both. Connecting fields and cloud offers live
 * in memory only.
 */
import type { CloudCentral, PartialCloudCentral } from '@torvo/data-layer';

import { ConnectionType, type CompatibilityStatus } from '@/core/connection';
import { log } from '@/core/logging';
import type { StorageItem } from '@/core/storage';

import { storage } from './storage';
import {
  ConnectingPhases,
  type CentralState,
  type ConnectingCentral,
  type CurrentCentral,
  type RestoredCurrentCentral,
  type StoredLocalCentral,
} from './types';

/**
 * For the two actions that set the current central, a null payload means disconnect. Updates carry
 * the id of the entry to change, removal takes an id, and availability takes addresses.
 */
export type CentralAction =
  | {
      type: 'INITIALIZE';
      payload: {
        storedLocalCentrals?: StoredLocalCentral[];
        currentCentral: RestoredCurrentCentral | null;
      };
    }
  | { type: 'START_CONNECTING'; payload: ConnectingCentral }
  | { type: 'SET_CONNECTING_PHASE'; payload: ConnectingPhases }
  | { type: 'SET_CONNECTING_INCOMPATIBILITY_STATUS'; payload: CompatibilityStatus }
  | { type: 'DISMISS_CONNECTING_INCOMPATIBILITY_STATUS' }
  | { type: 'ADD_STORED_LOCAL_CENTRAL'; payload: StoredLocalCentral }
  | {
      type: 'SET_CURRENT_LOCAL_CENTRAL';
      payload: { central: StoredLocalCentral; flags: string[] } | null;
    }
  | {
      type: 'UPDATE_STORED_LOCAL_CENTRAL';
      payload: Partial<StoredLocalCentral> & { id: string };
    }
  | { type: 'REMOVE_STORED_LOCAL_CENTRAL'; payload: string }
  | { type: 'SET_AVAILABLE_STORED_LOCAL_CENTRALS'; payload: string[] }
  | {
      type: 'SET_CURRENT_CLOUD_CENTRAL';
      payload: { central: CloudCentral | PartialCloudCentral; flags: string[] } | null;
    }
  | { type: 'SET_LINK_WITH_CLOUD_OFFER'; payload: string | null }
  | {
      type: 'SET_LINK_WITH_CLOUD_FAST_REGISTER_OFFER';
      payload: { token: string; hostname: string } | null;
    };

export const INITIAL_STATE: CentralState = {
  initialized: false,
  connectingCentral: null,
  connectingPhase: ConnectingPhases.Idle,
  connectingIncompatibilityStatus: null,
  storedLocalCentrals: [],
  currentCentral: null,
  linkWithCloudOffer: null,
};

/**
 * Puts the record in front of the list, keeps only the first record of each id (so the new one
 * replaces an older one whole) and sorts by id as text, the phone's locale-aware way.
 */
export function mergeStoredLocalCentral(
  list: readonly StoredLocalCentral[],
  central: StoredLocalCentral,
): StoredLocalCentral[] {
  // Ids are turned into text because a list read from storage is not checked entry by entry, and
  // `localeCompare` would throw on an id that is not a string.
  const seen = new Set<string>();
  const merged: StoredLocalCentral[] = [];
  // The new record goes first so that it is the one kept: merging a new "A" into ["A", "B"] skips
  // the old "A".
  for (const entry of [central, ...list]) {
    const id = String(entry.id);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(entry);
  }
  // Sorting in place is harmless here, as `merged` is a fresh array and the state's own list is
  // not touched.
  return merged.sort((a, b) => String(a.id).localeCompare(String(b.id)));
}

/**
 * Stores a value without waiting. A failed write leaves the state changed and the stored
 * value as it was; only the key is logged, never the value (it holds passwords).
 */
function write<T>(item: StorageItem<T>, value: T): void {
  let pending: Promise<void>;
  try {
    pending = item.set(value);
  } catch (error) {
    // Turns an error thrown by `set` itself into a rejection, so both kinds of failure end in the
    // one handler below and neither escapes into the reducer.
    pending = Promise.reject(error);
  }
  pending.catch((error: unknown) => {
    log(`[central] storing "${item.key}" failed`, error instanceof Error ? error.message : '');
  });
}

/**
 * Saves and sets the current central, or null to disconnect. A success clears the connecting
 * central; a disconnect keeps it, though the phase returns to Idle either way. The incompatibility
 * status and any cloud offer are left as they were.
 */
function makeCurrent(state: CentralState, currentCentral: CurrentCentral | null): CentralState {
  write(storage.currentCentral, currentCentral);
  return {
    ...state,
    currentCentral,
    connectingCentral: currentCentral ? null : state.connectingCentral,
    connectingPhase: ConnectingPhases.Idle,
  };
}

/**
 * The state machine of the central state. Transitions that change a persisted item write it at
 * once, without waiting; writing the same value twice does no harm, so a double run (as React's
 * strict mode does) is safe.
 */
export function reducer(state: CentralState, action: CentralAction): CentralState {
  switch (action.type) {
    // Takes the restored central only as a hint for the phase; `currentCentral` is not set, since
    // the connection is still to be made. A payload without a list keeps the present one.
    case 'INITIALIZE':
      return {
        ...state,
        storedLocalCentrals: action.payload.storedLocalCentrals ?? state.storedLocalCentrals,
        connectingPhase: action.payload.currentCentral
          ? ConnectingPhases.Device
          : ConnectingPhases.Idle,
        initialized: true,
      };

    case 'START_CONNECTING':
      return {
        ...state,
        connectingCentral: action.payload,
        connectingPhase: ConnectingPhases.Device,
        connectingIncompatibilityStatus: null,
      };

    case 'SET_CONNECTING_PHASE':
      return {
        ...state,
        connectingPhase: action.payload,
        connectingCentral:
          action.payload === ConnectingPhases.Idle ? null : state.connectingCentral,
      };

    // Keeps the connecting central, by which `getCurrentCentralIncompatibilityStatus` sees that
    // the status concerns another central. Setting the Idle phase afterwards would drop it, and
    // the status would then count for the current central.
    case 'SET_CONNECTING_INCOMPATIBILITY_STATUS':
      return {
        ...state,
        connectingIncompatibilityStatus: action.payload,
        connectingPhase: ConnectingPhases.Idle,
      };

    case 'DISMISS_CONNECTING_INCOMPATIBILITY_STATUS':
      return { ...state, connectingIncompatibilityStatus: null, connectingCentral: null };

    case 'ADD_STORED_LOCAL_CENTRAL': {
      const storedLocalCentrals = mergeStoredLocalCentral(
        state.storedLocalCentrals,
        action.payload,
      );
      write(storage.storedLocalCentrals, storedLocalCentrals);
      return { ...state, storedLocalCentrals };
    }

    case 'SET_CURRENT_LOCAL_CENTRAL': {
      if (!action.payload) return makeCurrent(state, null);
      const { central, flags } = action.payload;
      const next = makeCurrent(state, {
        central,
        id: central.id,
        enabledFeatureFlags: flags,
        connectionType: ConnectionType.Local,
      });
      // Connecting also adds or replaces the list entry, so a central removed while connected
      // comes back here.
      const storedLocalCentrals = mergeStoredLocalCentral(state.storedLocalCentrals, central);
      write(storage.storedLocalCentrals, storedLocalCentrals);
      return { ...next, storedLocalCentrals };
    }

    // Changes are laid over the entry, and fields they don't name stay. The id picks the entry and
    // cannot change, so the order still holds without sorting. An unknown id changes no entry, yet
    // the list is written again.
    case 'UPDATE_STORED_LOCAL_CENTRAL': {
      const changes = action.payload;
      const storedLocalCentrals = state.storedLocalCentrals.map((entry) =>
        entry.id === changes.id ? { ...entry, ...changes } : entry,
      );
      const current = state.currentCentral;
      let currentCentral = current;
      if (current?.connectionType === ConnectionType.Local && current.id === changes.id) {
        // The connected central has its own copy of the record; without this it would keep the old
        // values, in memory and in storage.
        currentCentral = { ...current, central: { ...current.central, ...changes } };
        write(storage.currentCentral, currentCentral);
      }
      write(storage.storedLocalCentrals, storedLocalCentrals);
      return { ...state, storedLocalCentrals, currentCentral };
    }

    // Only the list shrinks; a current central with this id stays connected and stored.
    case 'REMOVE_STORED_LOCAL_CENTRAL': {
      const storedLocalCentrals = state.storedLocalCentrals.filter(
        (entry) => entry.id !== action.payload,
      );
      write(storage.storedLocalCentrals, storedLocalCentrals);
      return { ...state, storedLocalCentrals };
    }

    case 'SET_AVAILABLE_STORED_LOCAL_CENTRALS': {
      // Matched by address, so entries sharing one are switched together, and an empty payload
      // disables them all.
      const reachable = new Set(action.payload);
      let changed = false;
      const storedLocalCentrals = state.storedLocalCentrals.map((entry) => {
        const enabled = reachable.has(entry.ip);
        if (entry.enabled === enabled) return entry;
        changed = true;
        return { ...entry, enabled };
      });
      // Handing back the same state spares a write and lets React skip the update when a check
      // finds nothing new.
      if (!changed) return state;
      write(storage.storedLocalCentrals, storedLocalCentrals);
      return { ...state, storedLocalCentrals };
    }

    case 'SET_CURRENT_CLOUD_CENTRAL': {
      if (!action.payload) return makeCurrent(state, null);
      const { central, flags } = action.payload;
      return makeCurrent(state, {
        central,
        id: central.id,
        enabledFeatureFlags: flags,
        connectionType: ConnectionType.Cloud,
      });
    }

    case 'SET_LINK_WITH_CLOUD_OFFER': {
      const current = state.currentCentral;
      // A null or empty token withdraws the offer, and so does a token that arrives while no local
      // central is current. Name and id are copied now, so a later rename does not reach the
      // offer.
      const linkWithCloudOffer =
        action.payload && current?.connectionType === ConnectionType.Local
          ? { token: action.payload, name: current.central.deviceName, id: current.id }
          : null;
      return { ...state, linkWithCloudOffer };
    }

    case 'SET_LINK_WITH_CLOUD_FAST_REGISTER_OFFER':
      return {
        ...state,
        linkWithCloudOffer: action.payload
          ? { token: action.payload.token, hostname: action.payload.hostname, fastRegister: true }
          : null,
      };

    default:
      return state;
  }
}
