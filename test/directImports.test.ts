/*
 * Runs the import-rewriting Babel plugin over short snippets and compares the import lines that
 * come out. A small tree of real files is written to a temporary directory once, shared by the
 * tests and removed at the end. Each snippet is compiled as if it sat at the root of that tree, so
 * `./lib` and `./effects` lead to the indexes written there.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the build's CommonJS file
const directImports = require('../babel/directImports.js') as object;

/** A small tree of files: an index of pass-ons, a nested one, and indexes that are not only that. */
const FILES: Record<string, string> = {
  'lib/index.ts': [
    "export * from './nested';",
    "export { one as first, two } from './numbers';",
    "import { three } from './numbers';",
    'export { three };',
    "export type { Shape } from './numbers';",
    'export interface Local { a: number }',
    "export * from './withCode';",
  ].join('\n'),
  'lib/nested/index.ts': "export { deep } from './deep';\nexport * from './platform';",
  'lib/nested/deep.ts': 'export const deep = 1;',
  'lib/nested/platform.ts': 'export const where = "phone";',
  'lib/nested/platform.web.ts': 'export const where = "web";',
  'lib/numbers.ts':
    'export const one = 1;\nexport const two = 2;\nexport const three = 3;\nexport type Shape = { n: number };',
  'lib/withCode/index.ts': "export { four } from './four';\nexport const five = 5;",
  'lib/withCode/four.ts': 'export const four = 4;',
  'effects/index.ts': "import './register';\nexport { six } from './six';",
  'effects/register.ts': 'globalThis.registered = true;',
  'effects/six.ts': 'export const six = 6;',
};

let root: string;

// The files must exist before a snippet is compiled, as the plugin can learn what an index passes
// on only by reading it.
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'direct-imports-'));
  for (const [name, text] of Object.entries(FILES)) {
    // `recursive` creates missing parents and also accepts a folder that is already there, which
    // happens as soon as a second file lands in `lib`.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The import lines of `code` as written in a file at the tree's root, after the plugin. */
function importsAfter(code: string): string[] {
  // `app.ts` is never written: its path only gives relative imports a starting point. The
  // project's own Babel configuration is switched off so that no other plugin changes the result.
  const output = transformSync(code, {
    filename: path.join(root, 'app.ts'),
    babelrc: false,
    configFile: false,
    plugins: [directImports],
    presets: [['@babel/preset-typescript', { allExtensions: true }]],
  });
  // The temporary path differs on each run and the quote style can vary, so both are evened out
  // before comparing.
  return (output?.code ?? '')
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) => line.replaceAll(root, '<root>').replaceAll('"', "'"));
}

describe('imports through an index of pass-ons', () => {
  // Each row holds a label for the title, the imported name and the expected line. The `four` row
  // shows that the search stops at an index with code of its own, even for a name that index
  // merely passes on.
  it.each([
    ['a name of a nested index', 'deep', "import { deep } from '<root>/lib/nested/deep';"],
    ['a renamed pass-on', 'first', "import { one as first } from '<root>/lib/numbers';"],
    ['a name imported and exported again', 'three', "import { three } from '<root>/lib/numbers';"],
    // Without its extension, so that the bundler still takes the platform's own file.
    ['a file with a web variant', 'where', "import { where } from '<root>/lib/nested/platform';"],
    // The index behind the star has code of its own: it keeps the name it defines.
    ['a name of an index with code', 'five', "import { five } from '<root>/lib/withCode/index';"],
    [
      'a pass-on of an index with code',
      'four',
      "import { four } from '<root>/lib/withCode/index';",
    ],
  ])('imports %s from the file that defines it', (_, name, expected) => {
    // The name is used in a call because the TypeScript preset drops an import whose names are
    // never used as values.
    expect(importsAfter(`import { ${name} } from './lib';\nconsole.log(${name});`)).toEqual([
      expected,
    ]);
  });

  it('splits one import into one per defining file and keeps what it cannot follow', () => {
    const imports = importsAfter(
      [
        "import Default, { deep, two, type Shape, Missing } from './lib';",
        "import * as everything from './lib';",
        'const shape: Shape = { n: 1 };',
        'console.log(Default, deep, two, Missing, everything, shape);',
      ].join('\n'),
    );
    // `deep` and `two` move to their own files and the type `Shape` disappears. The default and
    // `Missing` match nothing the index exports, so they stay on `./lib`, as does the namespace
    // import, which needs the whole index.
    expect(imports).toEqual([
      "import Default, { Missing } from './lib';",
      "import { deep } from '<root>/lib/nested/deep';",
      "import { two } from '<root>/lib/numbers';",
      "import * as everything from './lib';",
    ]);
  });

  it('leaves an import of types only to be dropped', () => {
    expect(importsAfter("import { Local } from './lib';\nconst x: Local = { a: 1 };")).toEqual([]);
  });

  it('never looks through an index that loads a file for what it does', () => {
    // Going straight to `six.ts` would skip `register.ts`, and the global it sets would be
    // missing.
    expect(importsAfter("import { six } from './effects';\nconsole.log(six);")).toEqual([
      "import { six } from './effects';",
    ]);
  });
});
