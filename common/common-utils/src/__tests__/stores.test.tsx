/*
 * Tests two kinds of shared state by rendering small components and reading what they show. A
 * createContext store hands a view its selected part and a setter, and render counters prove that
 * a change reaches just the views whose part differs. A makeStore store splits state and dispatch
 * into two hooks over a reducer. The cases also pin what both do outside a provider: the first
 * throws, the second falls back to its initial state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createContext, makeStore } from '@torvo/common-utils';

// Rendering outside a provider makes React log the thrown error; keep the output readable.
const silenceErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('createContext', () => {
  type Form = { name: string; count: number; tags: string[] };
  const initial: Form = { name: 'Kitchen', count: 0, tags: [] };

  // Each call builds a new context with counters at zero, so tests share no store. The returned
  // `set` works once the tree has rendered, because NameView hands out the setter during its
  // render.
  function setup() {
    const { Provider, useStore } = createContext<Form>(
      'useFormContext must be used within a FormContext',
    );
    const renders = { name: 0, count: 0 };
    let setForm: ((updater: (value: Form) => Form) => void) | undefined;

    function NameView() {
      const [name, set] = useStore((form) => form.name);
      renders.name += 1;
      setForm = set;
      return <Text testID="name">{name}</Text>;
    }
    function CountView() {
      const [count] = useStore((form) => form.count);
      renders.count += 1;
      return <Text testID="count">{count}</Text>;
    }
    const tree = (value: Form) => (
      <Provider value={value}>
        <NameView />
        <CountView />
      </Provider>
    );
    const view = render(tree(initial));
    // The store is changed from outside an event handler, so `act` is needed to have React finish
    // the re-render before the next expectation reads the screen and the counters.
    const set = (updater: (value: Form) => Form) =>
      act(() => {
        setForm?.(updater);
      });
    return { view, tree, renders, set };
  }

  it('refreshes only the views whose selected part changed by identity', () => {
    const { renders, set } = setup();
    expect(renders).toEqual({ name: 1, count: 1 });

    // The spread makes a new form but leaves `name` the same string, so NameView stays at one
    // render while CountView goes to two.
    set((form) => ({ ...form, count: form.count + 1 }));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(renders).toEqual({ name: 1, count: 2 });

    set((form) => ({ ...form, name: 'Salon' }));
    expect(screen.getByTestId('name')).toHaveTextContent('Salon');
    expect(renders).toEqual({ name: 2, count: 2 });

    // A new record whose selected parts are the same values refreshes nobody.
    set((form) => ({ ...form, tags: ['new'] }));
    expect(renders).toEqual({ name: 2, count: 2 });
  });

  it('keeps the first value given to the provider; only set changes it', () => {
    const { view, tree, set } = setup();
    // The Provider stays mounted across the rerender, so its store lives on and the count shows 0,
    // not 99.
    view.rerender(tree({ name: 'Ignored', count: 99, tags: [] }));
    expect(screen.getByTestId('name')).toHaveTextContent('Kitchen');
    expect(screen.getByTestId('count')).toHaveTextContent('0');

    set((form) => ({ ...form, count: 5 }));
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  it('gives each provider a store of its own', () => {
    const { Provider, useStore } = createContext<number>();
    function Counter({ testID }: { testID: string }) {
      const [value, set] = useStore((current) => current);
      return (
        <Pressable testID={testID} onPress={() => set((current) => current + 1)}>
          <Text>{value}</Text>
        </Pressable>
      );
    }
    render(
      <>
        <Provider value={1}>
          <Counter testID="first" />
        </Provider>
        <Provider value={10}>
          <Counter testID="second" />
        </Provider>
      </>,
    );
    // Both counters use the same context and differ just in their nearest provider: the press
    // turns 1 into 2 and leaves 10 alone.
    fireEvent.press(screen.getByTestId('first'));
    expect(screen.getByTestId('first')).toHaveTextContent('2');
    expect(screen.getByTestId('second')).toHaveTextContent('10');
  });

  // An empty message counts as none, so it yields the default text as well.
  it.each([
    ['no message', undefined, 'Store not found'],
    ['an empty message', '', 'Store not found'],
    [
      'a message',
      'useFormContext must be used within a FormContext',
      'useFormContext must be used within a FormContext',
    ],
  ])('fails outside a provider with %s', (_case, message, expected) => {
    silenceErrors();
    const { useStore } = createContext<number>(message);
    function Orphan() {
      useStore((value) => value);
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(expected);
  });
});

describe('makeStore', () => {
  type State = { count: number };
  type Action = { type: 'INCREMENT' } | { type: 'RESET' };
  const reducer = (state: State, action: Action): State =>
    action.type === 'INCREMENT' ? { count: state.count + 1 } : { count: 0 };

  it('holds the reducer state and keeps views that only dispatch from re-rendering', () => {
    const { StoreProvider, useDispatch, useStore } = makeStore<State, Action>(
      { count: 3 },
      reducer,
    );
    const renders = { button: 0 };
    function Button() {
      const dispatch = useDispatch();
      renders.button += 1;
      return <Pressable testID="increment" onPress={() => dispatch({ type: 'INCREMENT' })} />;
    }
    function Count() {
      const { count } = useStore();
      return <Text testID="count">{count}</Text>;
    }
    render(
      <StoreProvider>
        <Button />
        <Count />
      </StoreProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('increment'));
    fireEvent.press(screen.getByTestId('increment'));
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    // Two presses take the count from 3 to 5, yet Button has rendered once; the check fails if
    // useDispatch makes its caller follow the state.
    expect(renders.button).toBe(1);
  });

  it('outside a provider gives the initial state and a dispatch that does nothing', () => {
    const { useDispatch, useStore } = makeStore<State, Action>({ count: 7 }, reducer);
    function Orphan() {
      const dispatch = useDispatch();
      const { count } = useStore();
      return (
        <Pressable testID="orphan" onPress={() => dispatch({ type: 'RESET' })}>
          <Text>{count}</Text>
        </Pressable>
      );
    }
    render(<Orphan />);
    fireEvent.press(screen.getByTestId('orphan'));
    // RESET would give 0, so the 7 still shown after the press proves that the action changed
    // nothing.
    expect(screen.getByTestId('orphan')).toHaveTextContent('7');
  });
});
