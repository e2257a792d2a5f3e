/*
 * Checks that doIfDev reads the global __DEV__ flag when it is called, running its callback once
 * before returning if true and not at all if false.
 */
import { doIfDev } from '@torvo/common-utils';

const globals = globalThis as unknown as { __DEV__: boolean };

describe('doIfDev', () => {
  const mode = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = mode;
  });

  it.each([
    ['a development build', true, 1],
    ['a release build', false, 0],
  ])('in %s calls the callback %p time(s), at once', (_case, dev, calls) => {
    globals.__DEV__ = dev;
    const callback = jest.fn();
    doIfDev(callback);
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
