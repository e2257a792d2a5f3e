/*
 * Checks the order in which the app's lazy loaders fetch the schema library and a chunk. Each test
 * starts from `freshStart`, which gives the loaders and the schema facade over a library not
 * fetched yet, and passes a fake chunk that records when it runs. The shared cases go through the
 * loaders that wait for the library; the rest cover the one that does not wait and a script
 * fetched ahead.
 */
import { startWithSchemaLibraryUnfetched } from '@torvo/server-state-api/testing';
import type * as yup from 'yup';

import type * as FacadeModule from '@torvo/server-state-api/schema-library';

import type * as AppLazyModule from '..';

type AppLazy = typeof AppLazyModule;
type Facade = typeof FacadeModule;

/** The app's loaders over a fresh, unfilled schema library, as at the app's start. */
function freshStart(failures = 0): { lazy: AppLazy; facade: Facade } {
  // `failures` is how many fetches of the library fail before one succeeds: with 1, the first try
  // is rejected and the second goes through.
  startWithSchemaLibraryUnfetched(failures);
  return {
    lazy: jest.requireActual<AppLazy>('..'),
    facade: jest.requireActual<Facade>('@torvo/server-state-api/schema-library'),
  };
}

afterEach(() => jest.dontMock('yup'));

// Each way the app fetches a chunk of its own, started as the app starts one.
const LOADERS: {
  name: string;
  fetch: (lazy: AppLazy, load: () => Promise<unknown>) => Promise<unknown>;
}[] = [
  {
    name: 'lazyComponent',
    // A component loader has to resolve to a component, so the chunk's own result is dropped here
    // for one that draws nothing. The tests therefore read that result from the mock, not from
    // what `fetch` gives back.
    fetch: (lazy, load) => lazy.lazyComponent(() => load().then(() => () => null)).preload(),
  },
  { name: 'lazyModule', fetch: (lazy, load) => lazy.lazyModule(load).preload() },
  { name: 'loadChunk', fetch: (lazy, load) => lazy.loadChunk(load) },
];

describe.each(LOADERS)('$name', ({ fetch }) => {
  it('fetches the chunk only once the schema library is in, so that its schemas can be built', async () => {
    const { lazy, facade } = freshStart();
    // The schema is built inside the chunk, as an app module would build it while it runs, so it
    // needs the library at that very moment.
    const chunk = jest.fn(() => Promise.resolve(facade.string().required('Required')));
    await fetch(lazy, chunk);
    expect(chunk).toHaveBeenCalledTimes(1);
    const built = (await chunk.mock.results[0]!.value) as yup.StringSchema;
    await expect(built.validate('')).rejects.toThrow('Required');
  });

  it('fails while the schema library cannot be fetched, and fetches both on the next try', async () => {
    const { lazy, facade } = freshStart(1);
    const chunk = jest.fn(() => Promise.resolve(facade.isSchemaLibraryLoaded()));
    await expect(fetch(lazy, chunk)).rejects.toThrow('The network went away');
    expect(chunk).not.toHaveBeenCalled();
    // For the lazy loaders this makes a new lazy part over the same facade: what recovers here is
    // the fetch of the library. A second try of the same component is tested further down.
    await fetch(lazy, chunk);
    expect(chunk).toHaveBeenCalledTimes(1);
    await expect(chunk.mock.results[0]!.value).resolves.toBe(true);
  });
});

it("fetches an outside library's chunk through lazyLibrary without waiting for the schema library", async () => {
  // The one failure set up here would reject the preload if `lazyLibrary` waited for the schema
  // library.
  const { lazy, facade } = freshStart(1);
  const library = lazy.lazyLibrary(() => Promise.resolve('charts'));
  await expect(library.preload()).resolves.toBe('charts');
  expect(facade.isSchemaLibraryLoaded()).toBe(false);
});

describe("lazyComponent with its chunk's script fetched ahead", () => {
  it('asks for the script beside the schema library and runs the modules once the library is in', async () => {
    const { lazy, facade } = freshStart();
    const seen: string[] = [];
    const component = lazy.lazyComponent(
      () => {
        seen.push(`modules run, library in: ${facade.isSchemaLibraryLoaded()}`);
        return Promise.resolve(() => null);
      },
      () => seen.push(`script asked for, library in: ${facade.isSchemaLibraryLoaded()}`),
    );
    const loading = component.preload();
    // Checked before anything is awaited: the script is asked for during the call to `preload`,
    // while the library is still on its way.
    expect(seen).toEqual(['script asked for, library in: false']);
    await loading;
    expect(seen).toEqual(['script asked for, library in: false', 'modules run, library in: true']);
  });

  it('asks for the script again with the next try of a failed load', async () => {
    const { lazy } = freshStart(1);
    const fetchScript = jest.fn();
    const component = lazy.lazyComponent(() => Promise.resolve(() => null), fetchScript);
    await expect(component.preload()).rejects.toThrow('The network went away');
    await component.preload();
    // One request for each try, because the script is asked for inside the load that the kit runs
    // again, before the wait for the library that fails the first time.
    expect(fetchScript).toHaveBeenCalledTimes(2);
  });
});
