/**
 * The bundler's call that fetches the chunk of a module named as `import()` names it, without
 * running any of its modules; the bundler replaces each call as it builds (the tests' set-up
 * gives one that does nothing: they have no chunks).
 */
declare function __prefetchImport(path: string): void;
