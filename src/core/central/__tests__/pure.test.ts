/*
 * Tests the parts of the connection code that run without a mounted provider: the label, the
 * choice of client and the attempt bookkeeping. The first two are plain input and output checks,
 * while the last is one sequence on a shared `ConnectionAttempts`, so its order matters.
 */
import { ConnectionType } from '@/core/CentralUtils';

import {
  ConnectingAbortedError,
  connectingCentralLabel,
  getHttpClientBasedOnConnectionType,
} from '..';
import { ConnectionAttempts } from '../attempts';

describe('the connecting central label', () => {
  it.each([
    ['no central', undefined, ''],
    ['a local central with a name', { name: 'Home', ip: '192.168.1.20' }, 'Home - 192.168.1.20'],
    [
      'a local central named by its address',
      { name: '192.168.1.20', ip: '192.168.1.20' },
      '192.168.1.20',
    ],
    ['a local central with an empty name', { name: '', ip: '192.168.1.20' }, '192.168.1.20'],
    ['a cloud central', { name: 'Cottage' }, 'Cottage'],
  ])('%s', (_case, central, expected) => {
    // An undefined row passes through `&&` unchanged, so the label is also tried with no central.
    const connecting = central && { connectionType: ConnectionType.Local, id: 'x', ...central };
    expect(connectingCentralLabel(connecting)).toBe(expected);
  });
});

describe('the client of a connection type', () => {
  // Both values match neither equality check and reach the final throw; the cast only satisfies
  // the compiler.
  it.each([undefined, 'bluetooth'])('refuses %s', (type) => {
    expect(() => getHttpClientBasedOnConnectionType(type as ConnectionType)).toThrow(
      'Not connected to any central',
    );
  });

  it('gives different clients for the two sides', () => {
    expect(getHttpClientBasedOnConnectionType(ConnectionType.Local)).not.toBe(
      getHttpClientBasedOnConnectionType(ConnectionType.Cloud),
    );
  });
});

describe('connection attempts', () => {
  it('stops an aborted attempt, and lets the next one run', () => {
    const attempts = new ConnectionAttempts();
    const first = attempts.begin();
    attempts.abort();
    expect(() => first.abortTest()).toThrow(ConnectingAbortedError);
    // `abort` sets the flag but leaves the generation at 1, so the aborted attempt may still reset
    // the connecting state.
    expect(first.isCurrent()).toBe(true);
    // The generation becomes 2 while `first` keeps 1.
    const second = attempts.begin();
    expect(() => second.abortTest()).not.toThrow();
    // Clearing the flag for the new attempt does not revive the old one.
    expect(() => first.abortTest()).toThrow(ConnectingAbortedError);
    expect([first.isCurrent(), second.isCurrent(), second.isLive()]).toEqual([false, true, true]);
  });
});
