import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  lazyComponent,
  lazyModule,
  preloadLazyComponents,
  useLazyModule,
  type LazyModule,
} from '..';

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

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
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

  it('hands a failed load to the error boundary and tries again when drawn anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    calls[0]?.reject(new Error('chunk missing'));
    expect(await screen.findByText('Failed: chunk missing')).toBeOnTheScreen();
    screen.unmount();

    render(<Lazy name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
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

  it('hands a failed load to the error boundary and loads again when drawn anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { module, load, calls } = controlledModule();
    render(
      <Boundary>
        <Greeter module={module} />
      </Boundary>,
    );
    calls[0]?.reject(new Error('chunk missing'));
    expect(await screen.findByText('Failed: chunk missing')).toBeOnTheScreen();
    screen.unmount();

    render(<Greeter module={module} />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]?.resolve(library);
    expect(await screen.findByText('Hi Ada')).toBeOnTheScreen();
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
