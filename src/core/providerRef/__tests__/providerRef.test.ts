/*
 * Checks the slot through which code outside the views reaches a provider: calls are skipped while
 * it is empty, and releasing it respects a newer handle.
 */
import { createProviderRef } from '..';

interface Handle {
  ping(value: number): number;
}

const handle = (offset: number): Handle => ({ ping: (value) => value + offset });

describe('createProviderRef', () => {
  it('skips a call while the slot is empty and makes it once a provider filled it', () => {
    const ref = createProviderRef<Handle>();
    expect(ref.ifPresent((provider) => provider.ping(1))).toBeUndefined();
    ref.fill(handle(10));
    expect(ref.ifPresent((provider) => provider.ping(1))).toBe(11);
  });

  it('empties the slot on release, but leaves a handle that took its place', () => {
    const ref = createProviderRef<Handle>();
    const releaseFirst = ref.fill(handle(1));
    const second = handle(2);
    const releaseSecond = ref.fill(second);
    // A late release of the first handle must not remove the second: releasing compares by
    // identity, and the slot no longer holds the first.
    releaseFirst();
    expect(ref.current).toBe(second);
    releaseSecond();
    expect(ref.current).toBeNull();
  });

  it('keeps each slot to itself', () => {
    const a = createProviderRef<Handle>();
    const b = createProviderRef<Handle>();
    a.fill(handle(1));
    expect(b.current).toBeNull();
  });
});
