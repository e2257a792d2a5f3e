import {
  type Dispatch,
  type ReactElement,
  type ReactNode,
  createContext as createReactContext,
  useContext,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';

/** Replaces the value of a selector store by applying an updater to the current one. */
export type StoreSetter<T> = (updater: (value: T) => T) => void;

/** One current value with synchronous subscribers, notified in the order they subscribed. */
export type SelectorStore<T> = {
  get: () => T;
  set: StoreSetter<T>;
  subscribe: (callback: () => void) => () => void;
};

function createSelectorStore<T>(initialValue: T): SelectorStore<T> {
  let value = initialValue;
  const subscribers = new Set<() => void>();
  return {
    get: () => value,
    set: (updater) => {
      value = updater(value);
      // A copy, so that a subscriber that unsubscribes while being called does not skip the next one.
      [...subscribers].forEach((callback) => callback());
    },
    subscribe: (callback) => {
      // A wrapper per subscription, so that the same callback subscribed twice is called twice.
      const entry = () => callback();
      subscribers.add(entry);
      return () => {
        subscribers.delete(entry);
      };
    },
  };
}

export type SelectorStoreProviderProps<T> = { value: T; children?: ReactNode };

export type SelectorStoreContext<T> = {
  Provider: (props: SelectorStoreProviderProps<T>) => ReactElement;
  useStore: <S>(selector: (value: T) => S) => [S, StoreSetter<T>];
};

/**
 * A provider holding one selector store and an accessor that re-renders its caller only when the
 * selected part changes by identity. The provider keeps the first `value` it is given; later
 * values are ignored, only `set` changes the store.
 */
export function createContext<T>(errorMessage?: string): SelectorStoreContext<T> {
  const StoreContext = createReactContext<SelectorStore<T> | null>(null);

  function Provider({ value, children }: SelectorStoreProviderProps<T>): ReactElement {
    const [store] = useState(() => createSelectorStore(value));
    return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  }

  function useStore<S>(selector: (value: T) => S): [S, StoreSetter<T>] {
    const store = useContext(StoreContext);
    if (store === null) throw new Error(errorMessage || 'Store not found');
    const selected = useSyncExternalStore(store.subscribe, () => selector(store.get()));
    return [selected, store.set];
  }

  return { Provider, useStore };
}

export type ReducerStore<S, A> = {
  StoreProvider: (props: { children?: ReactNode }) => ReactElement;
  useDispatch: () => Dispatch<A>;
  useStore: () => S;
};

const dispatchNothing = () => undefined;

/**
 * A reducer store with its state and its dispatch on separate contexts, so that views that only
 * dispatch are not re-rendered by state changes. Outside a provider the dispatch does nothing and
 * the state is the initial state; the error message is accepted for callers that pass one but never
 * thrown.
 */
export function makeStore<S, A>(
  initialState: S,
  reducer: (state: S, action: A) => S,
  _errorMessage = 'useStore must be used within a StoreProvider',
): ReducerStore<S, A> {
  const StateContext = createReactContext<S>(initialState);
  const DispatchContext = createReactContext<Dispatch<A>>(dispatchNothing);

  function StoreProvider({ children }: { children?: ReactNode }): ReactElement {
    const [state, dispatch] = useReducer(reducer, initialState);
    return (
      <DispatchContext.Provider value={dispatch}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </DispatchContext.Provider>
    );
  }

  const useDispatch = () => useContext(DispatchContext);
  const useStore = () => useContext(StateContext);

  return { StoreProvider, useDispatch, useStore };
}
