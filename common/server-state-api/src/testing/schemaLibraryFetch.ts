/**
 * Starts the module registry anew, as the app starts: the schema library not yet fetched (the
 * tests' set-up fills the shared one), and its fetch failing `failures` times before it arrives.
 * Modules required after this call see that library; `fetches` counts the fetches so far.
 */
export function startWithSchemaLibraryUnfetched(failures = 0): { fetches: () => number } {
  let fetched = 0;
  const library: unknown = jest.requireActual('yup');
  jest.resetModules();
  jest.doMock('yup', () => {
    fetched += 1;
    if (fetched <= failures) throw new Error('The network went away');
    return library;
  });
  return { fetches: () => fetched };
}
