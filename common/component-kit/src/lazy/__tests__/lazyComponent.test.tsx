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

/** A loader whose answer the test gives, counting its calls. */
function controlledLoader() {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('a lazy component', () => {
  it('shows a spinner until its code arrives, then the component with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('lazy-component-loading')).toBeOnTheScreen();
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

    render(<Lazy name="three" />);
    expect(screen.getByText('Hello three')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once after a preload', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    const preloaded = Lazy.preload();
    calls[0]?.resolve(Greeting);
    await preloaded;
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });
});

describe('a lazy module', () => {
  const library = { greet: (name: string) => `Hi ${name}` };

  function Greeter({ module }: { module: LazyModule<typeof library> }) {
    const loaded = useLazyModule(module);
    return <Text>{loaded ? loaded.greet('Ada') : 'waiting'}</Text>;
  }

  function controlledModule() {
    const calls: { resolve: (m: typeof library) => void; reject: (e: Error) => void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<typeof library>((resolve, reject) => {
          calls.push({ resolve, reject });
        }),
    );
    return { module: lazyModule(load), load, calls };
  }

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
    const preloaded = preloadLazyComponents();
    calls[0]?.resolve(library);
    await preloaded;
    render(<Greeter module={module} />);
    expect(screen.getByText('Hi Ada')).toBeOnTheScreen();
  });

  it('is loaded by the preloading also when a chunk loaded by it defines the module', async () => {
    let nested: LazyModule<typeof library> | undefined;
    lazyComponent(() => {
      nested = lazyModule(() => Promise.resolve(library));
      return Promise.resolve(Greeting);
    });
    await preloadLazyComponents();
    expect(nested?.current()).toBe(library);
  });
});

describe('a load that fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const library = { greet: (name: string) => `Hi ${name}` };

  function ModuleGreeter({ module }: { module: LazyModule<typeof library> }) {
    const loaded = useLazyModule(module);
    return <Text>{loaded ? loaded.greet('Ada') : 'waiting'}</Text>;
  }

  /** Each kind of lazy part, drawn from a loader whose answers the test gives. */
  const KINDS = [
    {
      kind: 'a lazy component',
      draw: () => {
        const { load, calls } = controlledLoader();
        const Lazy = lazyComponent(load);
        render(<Lazy name="Ada" />);
        return {
          load,
          fail: () => calls.at(-1)?.reject(new Error('chunk missing')),
          arrive: () => calls.at(-1)?.resolve(Greeting),
        };
      },
      waiting: () => screen.getByTestId('lazy-component-loading'),
      loaded: 'Hello Ada',
    },
    {
      kind: 'a lazy module',
      draw: () => {
        const calls: { resolve: (m: typeof library) => void; reject: (e: Error) => void }[] = [];
        const load = jest.fn(
          () =>
            new Promise<typeof library>((resolve, reject) => {
              calls.push({ resolve, reject });
            }),
        );
        render(<ModuleGreeter module={lazyModule(load)} />);
        return {
          load,
          fail: () => calls.at(-1)?.reject(new Error('chunk missing')),
          arrive: () => calls.at(-1)?.resolve(library),
        };
      },
      waiting: () => screen.getByText('waiting'),
      loaded: 'Hi Ada',
    },
  ];

  const failOnce = async (fail: () => void) => {
    await act(async () => fail());
  };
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
      await failOnce(fail);
      expect(waiting()).toBeOnTheScreen();
      await wait(FIRST_LOAD_RETRY_MS - 1);
      expect(load).toHaveBeenCalledTimes(1);
      await wait(1);
      expect(load).toHaveBeenCalledTimes(2);

      await failOnce(fail);
      expect(waiting()).toBeOnTheScreen();
      await wait(loadRetryDelay(2) - 1);
      expect(load).toHaveBeenCalledTimes(2);
      await wait(1);
      expect(load).toHaveBeenCalledTimes(3);

      await act(async () => arrive());
      expect(screen.getByText(loaded)).toBeOnTheScreen();
      await wait(LONGEST_LOAD_RETRY_MS);
      expect(load).toHaveBeenCalledTimes(3);
    },
  );

  it.each(KINDS)('$kind tries no more once it is no longer drawn', async ({ draw }) => {
    const { load, fail } = draw();
    await failOnce(fail);
    screen.unmount();
    await wait(LONGEST_LOAD_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, FIRST_LOAD_RETRY_MS],
    [2, 2 * FIRST_LOAD_RETRY_MS],
    [3, 4 * FIRST_LOAD_RETRY_MS],
    [50, LONGEST_LOAD_RETRY_MS],
  ])('waits, after %d failures in a row, %d ms before the next try', (failures, delay) => {
    expect(loadRetryDelay(failures)).toBe(delay);
  });
});
