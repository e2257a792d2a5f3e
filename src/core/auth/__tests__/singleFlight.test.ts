/*
 * Checks that callers who arrive while a run is pending share that run and its outcome, and that a
 * settled run, resolved or rejected, is not handed out again.
 */
import { singleFlight } from '../singleFlight';

/**
 * Leaves the promise open until the test settles it, so all three calls join before the run ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it.each([
    ['value', true],
    ['failure', false],
  ])('gives every caller of a pending run the same %s', async (_outcome, succeeds) => {
    const run = deferred<string>();
    const operation = jest.fn(() => run.promise);
    const join = singleFlight(operation);

    // Each rejection becomes a plain value here; otherwise `Promise.all` would reject at the first
    // one and the outcomes could not be compared.
    const callers = [join(), join(), join()].map((call) =>
      call.then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      ),
    );
    if (succeeds) run.resolve('token');
    else run.reject(new Error('refused'));

    const outcomes = await Promise.all(callers);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(new Set(outcomes.map((outcome) => JSON.stringify(outcome))).size).toBe(1);
    expect(outcomes[0]).toEqual(succeeds ? { value: 'token' } : { error: new Error('refused') });
  });

  it('starts a new run for the first caller after the last one settled, either way', async () => {
    // A failed run that stayed shared would make the second call reject with 'first' again.
    const outcomes = [Promise.reject(new Error('first')), Promise.resolve('second')];
    const operation = jest.fn(() => outcomes.shift() ?? Promise.resolve('later'));
    const join = singleFlight(operation);

    await expect(join()).rejects.toThrow('first');
    await expect(join()).resolves.toBe('second');
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
