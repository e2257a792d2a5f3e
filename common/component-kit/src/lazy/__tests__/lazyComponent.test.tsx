/*
 * Drives lazy components and lazy modules through loaders whose promises the tests settle by hand,
 * so the moment code arrives or fails is chosen by the test. Both kinds are checked for their
 * placeholder, for a single load shared between views, and for new tries after a failure. Every
 * lazy part made here stays registered for the whole run of the file, so `preloadLazyComponents`
 * also meets the parts of earlier tests. A part whose load is still unanswered would keep that
 * preloading from ending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  lazyComponent,
  lazyModule,
  preloadLazyComponents,
  useLazyModule,
  type LazyModule,
} from '..';
import { FIRST_LOAD_RETRY_MS, loadRetryDelay, LONGEST_LOAD_RETRY_MS } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const library = { greet: (name: string) => `Hi ${name}` };

function Greeter({ module }: { module: LazyModule<typeof library> }) {
  const loaded = useLazyModule(module);
  return <Text>{loaded ? loaded.greet('Ada') : 'waiting'}</Text>;
}

/** A loader whose answers the test gives, counting its calls. */
function controlledLoader<T = typeof Greeting>() {
  // One entry for each call of `load`, oldest first. A promise runs its executor at once, so the
  // entry is there as soon as `load` has returned.
  const calls: { resolve: (value: T) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function controlledModule() {
  const { load, calls } = controlledLoader<typeof library>();
  return { module: lazyModule(load), load, calls };
}

describe('a lazy component', () => {
  it('shows a spinner until its code arrives, then the component with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('lazy-component-loading')).toBeOnTheScreen();
    // `render` has already run the effect that starts the load, so the first entry exists here.
    calls[0]?.resolve(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-component-loading')).toBeNull();
  });

  it('loads its code once for every copy, and draws at once when already loaded', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    render(
      <>
        <Lazy name="one" />
        <Lazy name="two" />
      </>,
    );
    calls[0]?.resolve(Greeting);
    expect(await screen.findByText('Hello two')).toBeOnTheScreen();
    screen.unmount();

    // This copy takes the loaded component as its initial state, so the synchronous `getByText`
    // finds it with no spinner in between.
    render(<Lazy name="three" />);
    expect(screen.getByText('Hello three')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once after a preload', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    // `preload` calls the loader before it returns, which lets the next line answer it; awaiting
    // first would never end.
    const preloaded = Lazy.preload();
    calls[0]?.resolve(Greeting);
    await preloaded;
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });
});

describe('a lazy module', () => {
  it('is undefined while it loads, then the module; it loads once for every user', async () => {
    const { module, load, calls } = controlledModule();
    render(
      <>
        <Greeter module={module} />
        <Greeter module={module} />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    calls[0]?.resolve(library);
    expect(await screen.findAllByText('Hi Ada')).toHaveLength(2);
    expect(module.current()).toBe(library);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is there at the first drawing once the preloading of every lazy part has run', async () => {
    const { module, calls } = controlledModule();
    // Runs up to its first await, so this module's loader has been called by the next line. The
    // parts of the tests above have loaded already and hold nothing up.
    const preloaded = preloadLazyComponents();
    calls[0]?.resolve(library);
    await preloaded;
    render(<Greeter module={module} />);
    expect(screen.getByText('Hi Ada')).toBeOnTheScreen();
  });

  it('is loaded by the preloading also when a chunk loaded by it defines the module', async () => {
    let nested: LazyModule<typeof library> | undefined;
    // The result is not kept, since defining the component is enough to register it. The nested
    // module registers itself while the first round of loads is under way, so only a second round
    // can find it.
    lazyComponent(() => {
      nested = lazyModule(() => Promise.resolve(library));
      return Promise.resolve(Greeting);
    });
    await preloadLazyComponents();
    expect(nested?.current()).toBe(library);
  });
});

// These tests come after the preloading ones: a part left failed here would start a fresh,
// unanswered load when preloaded, and the preloading would wait on it for good.
describe('a load that fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /**
   * Draws one kind of lazy part from a loader whose answers the test gives; `fail` and `arrive`
   * answer its latest load.
   */
  function drawn<T>(loader: ReturnType<typeof controlledLoader<T>>, value: T) {
    return {
      load: loader.load,
      // The async `act` lets the rejection reach the component and its effect set the retry timer
      // before the test moves the clock. The latest call is the one to answer, as settling an
      // earlier promise again does nothing.
      fail: () => act(async () => loader.calls.at(-1)?.reject(new Error('chunk missing'))),
      arrive: () => act(async () => loader.calls.at(-1)?.resolve(value)),
    };
  }

  const KINDS = [
    {
      kind: 'a lazy component',
      // Each drawing makes its own loader and lazy part, so no loaded code or count of failures
      // passes from one test to the next.
      draw: () => {
        const loader = controlledLoader();
        const Lazy = lazyComponent(loader.load);
        render(<Lazy name="Ada" />);
        return drawn(loader, Greeting);
      },
      waiting: () => screen.getByTestId('lazy-component-loading'),
      loaded: 'Hello Ada',
    },
    {
      kind: 'a lazy module',
      draw: () => {
        const loader = controlledLoader<typeof library>();
        render(<Greeter module={lazyModule(loader.load)} />);
        return drawn(loader, library);
      },
      waiting: () => screen.getByText('waiting'),
      loaded: 'Hi Ada',
    },
  ];

  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it.each(KINDS)(
    '$kind keeps its placeholder, tries again later and draws once the code arrives',
    async ({ draw, waiting, loaded }) => {
      const { load, fail, arrive } = draw();
      // Neither failure is thrown: the rest of the screen stays drawn around the placeholder.
      await fail();
      expect(waiting()).toBeOnTheScreen();
      // One failure gives a wait of 1000 ms: nothing happens at 999, and the second load starts
      // with the last millisecond.
      await wait(FIRST_LOAD_RETRY_MS - 1);
      expect(load).toHaveBeenCalledTimes(1);
      await wait(1);
      expect(load).toHaveBeenCalledTimes(2);

      await fail();
      expect(waiting()).toBeOnTheScreen();
      // The second failure in a row doubles the wait to 2000 ms, checked in the same way at 1999
      // and 2000.
      await wait(loadRetryDelay(2) - 1);
      expect(load).toHaveBeenCalledTimes(2);
      await wait(1);
      expect(load).toHaveBeenCalledTimes(3);

      await arrive();
      expect(screen.getByText(loaded)).toBeOnTheScreen();
      // Passing the longest possible wait shows that no retry timer is left once the code has
      // arrived.
      await wait(LONGEST_LOAD_RETRY_MS);
      expect(load).toHaveBeenCalledTimes(3);
    },
  );

  it.each(KINDS)('$kind tries no more once it is no longer drawn', async ({ draw }) => {
    const { load, fail } = draw();
    await fail();
    screen.unmount();
    // The pending retry was due after 1000 ms, so this span would reveal a timer that outlived the
    // unmounting.
    await wait(LONGEST_LOAD_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The wait is 1000 × 2^(failures − 1), so 1000, 2000 and 4000 ms. The sixth failure would give
  // 32,000, above the limit of 30,000, and so the fiftieth stays at the limit.
  it.each([
    [1, FIRST_LOAD_RETRY_MS],
    [2, 2 * FIRST_LOAD_RETRY_MS],
    [3, 4 * FIRST_LOAD_RETRY_MS],
    [50, LONGEST_LOAD_RETRY_MS],
  ])('waits, after %d failures in a row, %d ms before the next try', (failures, delay) => {
    expect(loadRetryDelay(failures)).toBe(delay);
  });
});
