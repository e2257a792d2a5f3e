/*
 * Runs the wrapper from eagerChunkFactories.js around a fake serializer and checks the chunk and
 * source map that come back. The fixture modules feed both the chunk's text and its mappings,
 * whose columns are found by searching for tokens, so an edit to a module line moves its mappings
 * too. The wrapped lines are compared as text, run through a stub define function, and their
 * decoded mappings are matched with the tokens' new columns. Output that must stay as it is goes
 * through the same helper.
 */
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the step is the build's CommonJS file
const { withEagerChunkFactories } = require('../metro/eagerChunkFactories.js') as {
  withEagerChunkFactories: <T extends (...args: never[]) => Promise<unknown>>(serializer: T) => T;
};

interface Artifact {
  filename: string;
  type: 'js' | 'map' | 'css';
  metadata: { isAsync?: boolean };
  source: string;
}

// Two whole minified modules, one spread over two lines (a template literal), and the chunk's
// last line, as the bundler writes a chunk.
const MODULE_A = '__d(function(g,r,i,a,m,e,d){e.one=function(){return 1}},17,[3,4]);';
/**
 * The parameters are spelled _i and _e here, against i and e in MODULE_A; both lines are expected
 * to be wrapped, so matching can't rest on one parameter list.
 */
const MODULE_B = '__d(function(g,r,_i,a,m,_e,d){var t=r(d[0]);_e.two=t.x},18,[17]);';
const SPLIT_FIRST = '__d(function(g,r,i,a,m,e,d){e.text=`a';
const SPLIT_SECOND = 'b`},19,[]);';
const CHUNK = [MODULE_A, MODULE_B, SPLIT_FIRST, SPLIT_SECOND, '//# sourceMappingURL=x.js.map'].join(
  '\n',
);

/** Where tokens stand in the chunk's lines, each mapped to a place in the sources. */
const tokens = (line: string, names: string[]) => names.map((name) => line.indexOf(name));
const mappedColumns = [
  tokens(MODULE_A, ['__d', 'function', 'return', '},17']),
  tokens(MODULE_B, ['function', 'var', '_e.two', ',18']),
  tokens(SPLIT_FIRST, ['function', 'e.text']),
  [0],
];
/**
 * A segment is generated column, source index, source line, source column. The token's index
 * serves as source column, which gives the places of one line distinct targets.
 */
const MAPPINGS: SourceMapSegment[][] = mappedColumns.map((columns, line) =>
  columns.map((column, index) => [column, 0, line, index]),
);

const artifacts = (isAsync: boolean): Artifact[] => [
  { filename: 'chunk.js', type: 'js', metadata: { isAsync }, source: CHUNK },
  {
    filename: 'chunk.js.map',
    type: 'map',
    metadata: {},
    source: JSON.stringify({
      version: 3,
      sources: ['s.ts'],
      names: [],
      mappings: encode(MAPPINGS),
    }),
  },
];

/**
 * The fake ignores its arguments and resolves to the given output, so any difference in the result
 * comes from the wrapper.
 */
const serialize = async (output: unknown) => {
  const serializer = Object.assign(async () => output, { __expoSerializer: true });
  const wrapped = withEagerChunkFactories(serializer);
  return { wrapped, result: await wrapped() };
};

const jsOf = (result: { artifacts: Artifact[] }) =>
  result.artifacts.find((artifact) => artifact.type === 'js')!.source;
const mapOf = (result: { artifacts: Artifact[] }) =>
  decode(
    (
      JSON.parse(result.artifacts.find((artifact) => artifact.type === 'map')!.source) as {
        mappings: string;
      }
    ).mappings,
  );

describe('wrapping the factories of lazily loaded chunks', () => {
  it('wraps each whole module of a lazy chunk in parentheses and keeps the chunk runnable', async () => {
    const { result } = await serialize({ artifacts: artifacts(true), assets: [] });
    const lines = jsOf(result as { artifacts: Artifact[] }).split('\n');
    expect(lines.slice(0, 2)).toEqual([
      '__d((function(g,r,i,a,m,e,d){e.one=function(){return 1}}),17,[3,4]);',
      '__d((function(g,r,_i,a,m,_e,d){var t=r(d[0]);_e.two=t.x}),18,[17]);',
    ]);
    // The module spread over two lines is not one line to wrap: left as it was.
    expect(lines.slice(2)).toEqual([SPLIT_FIRST, SPLIT_SECOND, '//# sourceMappingURL=x.js.map']);

    const defined: Record<number, { factory: (...args: unknown[]) => void; deps: number[] }> = {};
    // Running the joined lines proves that the added parentheses balance and that the template
    // literal still closes on its second line.
    const run = new Function('__d', lines.join('\n')) as (define: unknown) => void;
    run((factory: () => void, id: number, deps: number[]) => {
      defined[id] = { factory, deps };
    });
    // Integer keys are listed in ascending order, so this checks which modules were defined, not
    // the order of their definition.
    expect(Object.keys(defined)).toEqual(['17', '18', '19']);
    expect(defined[18]!.deps).toEqual([17]);
    const exports: { one?: () => number } = {};
    // The exports object goes sixth, where the factory has its parameter e; this module uses no
    // other argument.
    defined[17]!.factory(undefined, undefined, undefined, undefined, {}, exports, []);
    expect(exports.one?.()).toBe(1);
  });

  it('moves every mapped place of a wrapped line with the characters put before it', async () => {
    const { result } = await serialize({ artifacts: artifacts(true), assets: [] });
    const wrappedLines = jsOf(result as { artifacts: Artifact[] }).split('\n');
    const mapped = mapOf(result as { artifacts: Artifact[] });
    // Each place still points at the token it pointed at, and at the same place in the sources.
    const names = [
      ['__d', 'function', 'return', '}),17'],
      ['function', 'var', '_e.two', ',18'],
      ['function', 'e.text'],
    ];
    names.forEach((lineNames, line) => {
      // In the first line "function" moves from column 4 to 5, past the opening parenthesis. In
      // the second, ",18" moves from 55 to 57, because the closing parenthesis stands before it as
      // well.
      expect(mapped[line]).toEqual(
        lineNames.map((name, index) => [wrappedLines[line]!.indexOf(name), 0, line, index]),
      );
    });
    expect(mapped[3]).toEqual(MAPPINGS[3]);
  });

  it.each([
    ['the start chunk', { artifacts: artifacts(false), assets: [] }],
    ['a development bundle', CHUNK],
  ])('leaves %s untouched', async (_name, output) => {
    const { result } = await serialize(output);
    expect(result).toEqual(output);
  });

  it('wraps the artifacts given as their JSON, and keeps the serializer recognisable', async () => {
    const { wrapped, result } = await serialize(
      JSON.stringify({ artifacts: artifacts(true), assets: [] }),
    );
    const parsed = JSON.parse(result as string) as { artifacts: Artifact[] };
    expect(jsOf(parsed).startsWith('__d((function(')).toBe(true);
    expect(mapOf(parsed)[0]![1]![0]).toBe(MODULE_A.indexOf('function') + 1);
    // The flag is a property of the serializer function, so a plain closure around it would lack
    // the flag.
    expect((wrapped as unknown as { __expoSerializer?: boolean }).__expoSerializer).toBe(true);
  });
});
