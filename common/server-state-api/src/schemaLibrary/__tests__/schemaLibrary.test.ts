import * as yup from 'yup';

import { startWithSchemaLibraryUnfetched } from '../../testing/schemaLibraryFetch';

import type * as FacadeModule from '../index';

/**
 * A type import is erased, so naming the type here does not run the module before a test has
 * prepared its fetch.
 */
type Facade = typeof FacadeModule;

/** A fresh copy of the stand-ins, unfilled as at the app's start; see the helper. */
function freshFacade(failures = 0): { facade: Facade; fetches: () => number } {
  // This has to come before the require, so that the new copy meets the prepared fetch; `failures`
  // is how many fetches fail first.
  const { fetches } = startWithSchemaLibraryUnfetched(failures);
  return { facade: jest.requireActual<Facade>('../index'), fetches };
}

afterEach(() => jest.dontMock('yup'));

describe('the schema stand-ins', () => {
  it('throw a clear error when a schema is built before the library has arrived', () => {
    const { facade } = freshFacade();
    expect(facade.isSchemaLibraryLoaded()).toBe(false);
    // Each call is wrapped in a function, or the first would throw while the list is still being
    // made.
    const builders = [
      () => facade.object({}),
      () => facade.string(),
      () => facade.number(),
      () => facade.boolean(),
      () => facade.array(),
      () => facade.mixed(),
      () => facade.ref('name'),
      () => facade.schemaLocale(),
    ];
    for (const build of builders) expect(build).toThrow(/before the schema library has loaded/);
  });

  it('build, once it has arrived, schemas that fail as the library does, with its messages', async () => {
    const { facade } = freshFacade();
    await facade.loadSchemaLibrary();
    const made = facade.object({
      name: facade.string().required('A name is required').min(3, 'At least 3 characters'),
      count: facade.number().typeError('A number').max(5),
      confirm: facade.string().oneOf([facade.ref('name')], 'The names differ'),
    });
    const direct = yup.object({
      name: yup.string().required('A name is required').min(3, 'At least 3 characters'),
      count: yup.number().typeError('A number').max(5),
      confirm: yup.string().oneOf([yup.ref('name')], 'The names differ'),
    });
    // Every value breaks a rule: no name, two characters where three are needed, a count that is
    // no number, 9 above the maximum of 5, and a differing confirmation.
    const cases = [
      {},
      { name: 'ab' },
      { name: 'abc', count: 'x' },
      { name: 'abc', count: 9 },
      { name: 'abc', confirm: 'abd' },
    ];
    for (const value of cases) {
      const failure = (schema: yup.AnyObjectSchema) =>
        schema.validate(value, { abortEarly: false }).then(
          () => 'passed',
          (error: yup.ValidationError) => error.errors,
        );
      const [ours, theirs] = await Promise.all([failure(made), failure(direct)]);
      // Two schemas that both let a value through would also compare equal, so the failure itself
      // is checked first.
      expect(ours).not.toBe('passed');
      expect(ours).toEqual(theirs);
    }
    await expect(made.validate({ name: 'abc', count: 2, confirm: 'abc' })).resolves.toEqual({
      name: 'abc',
      count: 2,
      confirm: 'abc',
    });
    expect(facade.schemaLocale().mixed?.oneOf).toBe(yup.defaultLocale.mixed?.oneOf);
  });
});

describe('afterSchemaLibrary', () => {
  it("runs a chunk's loader only once the library is in, and every caller shares one fetch", async () => {
    const { facade, fetches } = freshFacade();
    const seenLoaded: boolean[] = [];
    const load = () => {
      seenLoaded.push(facade.isSchemaLibraryLoaded());
      // What a chunk's module does as it runs: build a schema.
      return Promise.resolve(facade.string().required('Required'));
    };
    // Both calls start before either is awaited, so the second finds the first's fetch pending and
    // joins it; the loader still runs once for each.
    const [first, second] = await Promise.all([
      facade.afterSchemaLibrary(load),
      facade.afterSchemaLibrary(load),
    ]);
    expect(seenLoaded).toEqual([true, true]);
    expect(fetches()).toBe(1);
    await expect(first.validate('')).rejects.toThrow('Required');
    await expect(second.validate('x')).resolves.toBe('x');
  });

  it('fails while the library cannot be fetched, without running the loader, and the next call fetches anew', async () => {
    const { facade, fetches } = freshFacade(1);
    const load = jest.fn(() => Promise.resolve(facade.number().min(2, 'Too small')));
    await expect(facade.afterSchemaLibrary(load)).rejects.toThrow('The network went away');
    // The loader is chained behind the fetch, so a rejected fetch skips it and its error reaches
    // the caller.
    expect(load).not.toHaveBeenCalled();
    expect(facade.isSchemaLibraryLoaded()).toBe(false);

    // The failed fetch cleared the pending promise; had it stayed, this call would get the same
    // rejection again. Now a second fetch runs, and the loader for the first time.
    const schema = await facade.afterSchemaLibrary(load);
    expect(fetches()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(schema.validate(1)).rejects.toThrow('Too small');
  });
});
