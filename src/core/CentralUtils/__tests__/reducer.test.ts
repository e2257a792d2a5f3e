/*
 * Drives the central reducer through sequences of actions and checks both the state it returns and
 * what it leaves in storage. Most cases start from `INITIAL_STATE`, build up a state with `run`,
 * then dispatch the action under test and compare fields, object identity or recorded writes. The
 * reducer does not wait for its writes, so stored values are read back through the asynchronous
 * `get` afterwards. Nothing in these tests clears storage; a test that reads an item first
 * dispatches an action that writes it.
 */
import { UserRole } from '@torvo/api-model';

import {
  CompatibilityStatus,
  ConnectingPhases,
  ConnectionType,
  INITIAL_STATE,
  mergeStoredLocalCentral,
  reducer,
  storage,
  type CentralAction,
  type CentralState,
  type ConnectingCentral,
  type StoredLocalCentral,
} from '..';

// Only `log` is replaced; the rest of the logging module stays real. The mock is fetched again
// below so that the failed-write test can read its calls.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), log: jest.fn() }));
const { log } = jest.requireMock('@/core/logging');

function stored(id: string, changes: Partial<StoredLocalCentral> = {}): StoredLocalCentral {
  return {
    ip: `10.0.0.${id.length}`,
    username: 'admin',
    password: 'secret',
    id,
    deviceUserRole: UserRole.Admin,
    deviceName: `Central ${id}`,
    bssid: null,
    enabled: true,
    softwareVersion: '1.7.0',
    ...changes,
  };
}

const CLOUD = { id: 'cloud-1', deviceName: 'Cloud one' };
const CONNECTING: ConnectingCentral = {
  connectionType: 'local',
  id: 'A',
  ip: '10.0.0.1',
  name: 'A',
};

/**
 * Folds the actions over the state from left to right, as successive dispatches would. `reduce`
 * also hands over an index and the array, which the reducer does not take.
 */
const run = (state: CentralState, ...actions: CentralAction[]) => actions.reduce(reducer, state);
const ids = (state: CentralState) => state.storedLocalCentrals.map((entry) => entry.id);
const localCurrent = (central: StoredLocalCentral): CentralAction => ({
  type: 'SET_CURRENT_LOCAL_CENTRAL',
  payload: { central, flags: ['d:a:rt'] },
});

afterEach(() => {
  // Gives the storage items their real `set` back; otherwise the rejecting one from the
  // failed-write test would stay in place for the tests after it.
  jest.restoreAllMocks();
  log.mockClear();
});

describe('mergeStoredLocalCentral', () => {
  // Ids compare character by character, not as numbers: "10" comes before "9" because "1" sorts
  // before "9", and for the same reason the address ending in .10 comes before the one ending in
  // .9.
  it.each([
    ['ids as text, locale-aware', ['9', 'abc'], '10', ['10', '9', 'abc']],
    ['addresses', ['192.168.1.9'], '192.168.1.10', ['192.168.1.10', '192.168.1.9']],
  ])('sorts %s', (_case, existing, added, expected) => {
    const merged = mergeStoredLocalCentral(
      existing.map((id) => stored(id)),
      stored(added),
    );
    expect(merged.map((entry) => entry.id)).toEqual(expected);
  });

  it('replaces an older record of the same id whole, keeping none of its fields', () => {
    const older = stored('A', { deviceName: 'Old name', note: 'added by an update' });
    const newer = stored('A', { deviceName: 'New name' });
    const merged = mergeStoredLocalCentral([stored('B'), older], newer);
    expect(merged).toEqual([newer, stored('B')]);
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `note` is
    // checked separately.
    expect(merged[0]).not.toHaveProperty('note');
  });
});

describe('reducer: stored local centrals', () => {
  it('stores a central connected again as its new record, dropping fields of the old one', async () => {
    const first = run(
      INITIAL_STATE,
      { type: 'ADD_STORED_LOCAL_CENTRAL', payload: stored('A') },
      { type: 'UPDATE_STORED_LOCAL_CENTRAL', payload: { id: 'A', note: 'kept until reconnect' } },
    );
    expect(first.storedLocalCentrals[0]).toHaveProperty('note', 'kept until reconnect');
    // An update merges into the entry, but connecting again replaces it whole: the fresh record
    // has no `note`, so the note is gone from the list and from storage.
    const fresh = stored('A', { softwareVersion: '1.8.0' });
    const next = reducer(first, localCurrent(fresh));
    expect(next.storedLocalCentrals).toEqual([fresh]);
    await expect(storage.storedLocalCentrals.get()).resolves.toEqual([fresh]);
  });

  // Entries are matched by id alone. The two records share an address but differ in id, so neither
  // replaces the other; the address id sorts first because digits come before letters.
  it('keeps a central without uid under its address and one found later with a uid beside it', () => {
    const byAddress = stored('192.168.1.30', { ip: '192.168.1.30' });
    const byUid = stored('HUB-30', { ip: '192.168.1.30' });
    const state = run(
      INITIAL_STATE,
      { type: 'ADD_STORED_LOCAL_CENTRAL', payload: byAddress },
      { type: 'ADD_STORED_LOCAL_CENTRAL', payload: byUid },
    );
    expect(state.storedLocalCentrals).toEqual([byAddress, byUid]);
  });

  it('keeps the current central when its entry is removed; connecting it again restores the entry', async () => {
    const central = stored('A');
    const connected = run(INITIAL_STATE, localCurrent(central), {
      type: 'ADD_STORED_LOCAL_CENTRAL',
      payload: stored('B'),
    });
    const removed = reducer(connected, { type: 'REMOVE_STORED_LOCAL_CENTRAL', payload: 'A' });
    expect(ids(removed)).toEqual(['B']);
    // `toBe` checks identity: removal filters the list and hands the current central on as the
    // same object, so the phone stays connected to a central it no longer lists.
    expect(removed.currentCentral).toBe(connected.currentCentral);
    await expect(storage.storedLocalCentrals.get()).resolves.toEqual([stored('B')]);

    // Connecting merges the record into the list again, and the sort puts "A" back in front of
    // "B".
    const again = reducer(removed, localCurrent(central));
    expect(ids(again)).toEqual(['A', 'B']);
    await expect(storage.storedLocalCentrals.get()).resolves.toEqual([central, stored('B')]);
  });

  it('updates the current local central and its entry together and stores both', async () => {
    const state = run(INITIAL_STATE, localCurrent(stored('A')), {
      type: 'ADD_STORED_LOCAL_CENTRAL',
      payload: stored('B'),
    });
    // The current central holds its own copy of the record, so the rename has to reach both
    // places; changing the list alone would leave the old name on the connected central.
    const next = reducer(state, {
      type: 'UPDATE_STORED_LOCAL_CENTRAL',
      payload: { id: 'A', deviceName: 'Kitchen' },
    });
    expect(next.currentCentral?.central.deviceName).toBe('Kitchen');
    expect(next.storedLocalCentrals.map((entry) => entry.deviceName)).toEqual([
      'Kitchen',
      'Central B',
    ]);
    await expect(storage.currentCentral.get()).resolves.toEqual(next.currentCentral);
    await expect(storage.storedLocalCentrals.get()).resolves.toEqual(next.storedLocalCentrals);
  });

  it('writes only the list when the updated entry is not the current central', () => {
    const state = run(INITIAL_STATE, localCurrent(stored('A')), {
      type: 'ADD_STORED_LOCAL_CENTRAL',
      payload: stored('B'),
    });
    // The spies go in after the set-up, so the writes made by `run` are not counted.
    const writeCurrent = jest.spyOn(storage.currentCentral, 'set');
    const writeList = jest.spyOn(storage.storedLocalCentrals, 'set');
    const next = reducer(state, {
      type: 'UPDATE_STORED_LOCAL_CENTRAL',
      payload: { id: 'B', deviceName: 'Garage' },
    });
    expect(next.currentCentral).toBe(state.currentCentral);
    expect(writeCurrent).not.toHaveBeenCalled();
    expect(writeList).toHaveBeenCalledWith(next.storedLocalCentrals);
  });

  it('takes reachability into the entries and stores them only when one changed', () => {
    const state = run(
      INITIAL_STATE,
      { type: 'ADD_STORED_LOCAL_CENTRAL', payload: stored('A', { ip: '10.0.0.1' }) },
      { type: 'ADD_STORED_LOCAL_CENTRAL', payload: stored('B', { ip: '10.0.0.2' }) },
    );
    const writeList = jest.spyOn(storage.storedLocalCentrals, 'set');

    // Both entries start enabled and both addresses are listed, so no flag changes. The order of
    // the addresses does not matter, and the very same state object comes back without a write.
    const same = reducer(state, {
      type: 'SET_AVAILABLE_STORED_LOCAL_CENTRALS',
      payload: ['10.0.0.2', '10.0.0.1'],
    });
    expect(same).toBe(state);
    expect(writeList).not.toHaveBeenCalled();

    const next = reducer(state, {
      type: 'SET_AVAILABLE_STORED_LOCAL_CENTRALS',
      payload: ['10.0.0.2'],
    });
    expect(next.storedLocalCentrals.map((entry) => entry.enabled)).toEqual([false, true]);
    // An entry whose flag already fits keeps its identity; only "A", whose address is absent from
    // the payload, is copied with `enabled` false.
    expect(next.storedLocalCentrals[1]).toBe(state.storedLocalCentrals[1]);
    // One call in total, counted over both dispatches, as the first made none.
    expect(writeList).toHaveBeenCalledTimes(1);
    expect(writeList).toHaveBeenCalledWith(next.storedLocalCentrals);
  });
});

describe('reducer: current central', () => {
  it('makes a local central current, stores it and ends the connection', async () => {
    const central = stored('A');
    // The status is set before the connection succeeds to show that becoming current clears the
    // connecting central but leaves the incompatibility status standing, so a warning found on the
    // way can still be shown.
    const state = run(
      INITIAL_STATE,
      { type: 'START_CONNECTING', payload: CONNECTING },
      {
        type: 'SET_CONNECTING_INCOMPATIBILITY_STATUS',
        payload: CompatibilityStatus.CentralUpdateRequired,
      },
      localCurrent(central),
    );
    expect(state).toMatchObject({
      currentCentral: {
        central,
        id: 'A',
        enabledFeatureFlags: ['d:a:rt'],
        connectionType: ConnectionType.Local,
      },
      storedLocalCentrals: [central],
      connectingCentral: null,
      connectingPhase: ConnectingPhases.Idle,
      connectingIncompatibilityStatus: CompatibilityStatus.CentralUpdateRequired,
    });
    await expect(storage.currentCentral.get()).resolves.toEqual(state.currentCentral);
    await expect(storage.storedLocalCentrals.get()).resolves.toEqual([central]);
  });

  it('makes a cloud central current without touching the stored list', async () => {
    const state = reducer(INITIAL_STATE, {
      type: 'ADD_STORED_LOCAL_CENTRAL',
      payload: stored('A'),
    });
    const writeList = jest.spyOn(storage.storedLocalCentrals, 'set');
    const next = reducer(state, {
      type: 'SET_CURRENT_CLOUD_CENTRAL',
      payload: { central: CLOUD, flags: [] },
    });
    expect(next.currentCentral).toEqual({
      central: CLOUD,
      id: 'cloud-1',
      enabledFeatureFlags: [],
      connectionType: ConnectionType.Cloud,
    });
    // The list must be the same array, not an equal copy: a cloud central never enters the list of
    // local ones.
    expect(next.storedLocalCentrals).toBe(state.storedLocalCentrals);
    expect(writeList).not.toHaveBeenCalled();
    await expect(storage.currentCentral.get()).resolves.toEqual(next.currentCentral);
  });

  it.each([
    ['local', 'SET_CURRENT_LOCAL_CENTRAL'],
    ['cloud', 'SET_CURRENT_CLOUD_CENTRAL'],
  ] as const)('disconnecting a %s central stores null', async (_case, type) => {
    // Both rows start from a connected cloud central. With a null payload the two action types
    // behave alike and clear whichever central is current, so the local action ends a cloud
    // connection too.
    const state = run(
      INITIAL_STATE,
      { type: 'SET_CURRENT_CLOUD_CENTRAL', payload: { central: CLOUD, flags: [] } },
      { type, payload: null },
    );
    expect(state.currentCentral).toBeNull();
    expect(state.connectingPhase).toBe(ConnectingPhases.Idle);
    await expect(storage.currentCentral.get()).resolves.toBeNull();
  });

  it('logs a failed write instead of failing, and keeps the new state', async () => {
    // A rejected promise stands in for a store that refuses the write. The reducer has returned by
    // the time the rejection is handled, so the new state is expected in spite of it.
    jest.spyOn(storage.currentCentral, 'set').mockRejectedValue(new Error('store locked'));
    const state = reducer(INITIAL_STATE, {
      type: 'SET_CURRENT_CLOUD_CENTRAL',
      payload: { central: CLOUD, flags: [] },
    });
    expect(state.currentCentral?.id).toBe('cloud-1');
    // The log call happens in a promise callback. A zero timeout runs after the pending promise
    // callbacks, so the log has its entry when it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith(
      '[central] storing "central/current_central" failed',
      'store locked',
    );
  });
});

describe('reducer: connecting state', () => {
  // Shared starting point with the phase at Device and the connecting central set. The reducer
  // returns new objects instead of changing this one, so the cases can reuse it.
  const connecting = reducer(INITIAL_STATE, { type: 'START_CONNECTING', payload: CONNECTING });

  it.each<[string, CentralAction, Partial<CentralState>]>([
    [
      'a phase other than Idle keeps the connecting central',
      { type: 'SET_CONNECTING_PHASE', payload: ConnectingPhases.Auth },
      { connectingPhase: ConnectingPhases.Auth, connectingCentral: CONNECTING },
    ],
    [
      'the Idle phase clears the connecting central',
      { type: 'SET_CONNECTING_PHASE', payload: ConnectingPhases.Idle },
      { connectingPhase: ConnectingPhases.Idle, connectingCentral: null },
    ],
    [
      'an incompatibility ends the phase but names the central',
      {
        type: 'SET_CONNECTING_INCOMPATIBILITY_STATUS',
        payload: CompatibilityStatus.AppUpdateRequired,
      },
      {
        connectingPhase: ConnectingPhases.Idle,
        connectingCentral: CONNECTING,
        connectingIncompatibilityStatus: CompatibilityStatus.AppUpdateRequired,
      },
    ],
  ])('%s', (_case, action, expected) => {
    expect(reducer(connecting, action)).toMatchObject(expected);
  });

  // Both ways out begin from the same incompatible state. Dismissal also drops the connecting
  // central, whereas a new connection puts its own central there and returns the phase to Device.
  it('clears a status on dismissal and on the next connection', () => {
    const incompatible = reducer(connecting, {
      type: 'SET_CONNECTING_INCOMPATIBILITY_STATUS',
      payload: CompatibilityStatus.AppUpdateRequired,
    });
    expect(
      reducer(incompatible, { type: 'DISMISS_CONNECTING_INCOMPATIBILITY_STATUS' }),
    ).toMatchObject({ connectingIncompatibilityStatus: null, connectingCentral: null });
    expect(reducer(incompatible, { type: 'START_CONNECTING', payload: CONNECTING })).toMatchObject({
      connectingIncompatibilityStatus: null,
      connectingPhase: ConnectingPhases.Device,
    });
  });

  // The restored central only decides the starting phase. It has not been connected yet, so
  // `currentCentral` stays null until one of the actions that set the current central arrives.
  it.each([
    [
      'a current central to connect',
      { central: CLOUD, id: 'cloud-1', connectionType: 'cloud' },
      ConnectingPhases.Device,
    ],
    ['none', null, ConnectingPhases.Idle],
  ] as const)(
    'starts initialised with %s, without making it current',
    (_case, currentCentral, phase) => {
      const list = [stored('A')];
      const state = reducer(INITIAL_STATE, {
        type: 'INITIALIZE',
        payload: { storedLocalCentrals: list, currentCentral },
      });
      expect(state).toMatchObject({
        initialized: true,
        connectingPhase: phase,
        currentCentral: null,
      });
      // The list is taken over as the same array, neither copied nor sorted again.
      expect(state.storedLocalCentrals).toBe(list);
    },
  );
});

describe('reducer: link-with-cloud offers', () => {
  // These states are built while the tests are being collected, before any of them runs.
  const local = reducer(INITIAL_STATE, localCurrent(stored('A', { deviceName: 'Hall' })));
  const cloud = reducer(INITIAL_STATE, {
    type: 'SET_CURRENT_CLOUD_CENTRAL',
    payload: { central: CLOUD, flags: [] },
  });

  // A register token yields an offer only while a local central is current, and the offer takes
  // its name and id from that central. A fast-register token brings its own hostname, so it works
  // from the initial state.
  it.each<[string, CentralState, CentralAction, unknown]>([
    [
      'a register token for a local central',
      local,
      { type: 'SET_LINK_WITH_CLOUD_OFFER', payload: 'tok-1' },
      { token: 'tok-1', name: 'Hall', id: 'A' },
    ],
    [
      'a register token for a cloud central',
      cloud,
      { type: 'SET_LINK_WITH_CLOUD_OFFER', payload: 'tok-1' },
      null,
    ],
    [
      'a register token without a current central',
      INITIAL_STATE,
      { type: 'SET_LINK_WITH_CLOUD_OFFER', payload: 'tok-1' },
      null,
    ],
    [
      'a fast-register token',
      INITIAL_STATE,
      {
        type: 'SET_LINK_WITH_CLOUD_FAST_REGISTER_OFFER',
        payload: { token: 'fast-1', hostname: '10.0.0.9' },
      },
      { token: 'fast-1', hostname: '10.0.0.9', fastRegister: true },
    ],
  ])('offers for %s', (_case, state, action, offer) => {
    expect(reducer(state, action).linkWithCloudOffer).toEqual(offer);
  });

  // Starts from a local central, for which a token does give an offer, so the null result comes
  // from the null payload and not from a missing central.
  it('withdraws an offer', () => {
    const offered = reducer(local, { type: 'SET_LINK_WITH_CLOUD_OFFER', payload: 'tok-1' });
    expect(
      reducer(offered, { type: 'SET_LINK_WITH_CLOUD_OFFER', payload: null }).linkWithCloudOffer,
    ).toBeNull();
  });
});
