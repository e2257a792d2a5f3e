import type * as VictoryLibraryModule from '../victoryLibrary';

// The library's chunk is run before the first screen's curve can draw: what only bars, rings,
// dots and zooming charts use must not run with it, yet be there once such a chart asks.
const EXTRA_ENTRIES = [
  'victory-native/lib/components/victory-bar',
  'victory-native/lib/components/victory-pie',
  'victory-native/lib/components/victory-scatter',
  'victory-native/lib/components/victory-zoom-container',
] as const;

type Library = typeof VictoryLibraryModule;

/** The library's entry run afresh, with the entries of the other pieces telling when they run. */
function loadLibrary(): { library: Library; ran: string[] } {
  const ran: string[] = [];
  let library: Library | undefined;
  jest.isolateModules(() => {
    EXTRA_ENTRIES.forEach((entry) =>
      jest.doMock(entry, () => {
        ran.push(entry);
        return jest.requireActual<object>(entry);
      }),
    );
    library = jest.requireActual<Library>('../victoryLibrary');
  });
  return { library: library!, ran };
}

afterAll(() => EXTRA_ENTRIES.forEach((entry) => jest.dontMock(entry)));

describe('the charting library chunk', () => {
  it('runs the line, axes, chart, touch container, tooltip and theme without the other pieces', () => {
    const { library, ran } = loadLibrary();
    const { VictoryAxis, VictoryChart, VictoryLine, VictoryTooltip, VictoryVoronoiContainer } =
      library;
    [VictoryAxis, VictoryChart, VictoryLine, VictoryTooltip, VictoryVoronoiContainer].forEach(
      (piece) => expect(piece).toEqual(expect.any(Function)),
    );
    expect(library.theme.axis?.style?.ticks).toMatchObject({ strokeWidth: 0 });
    expect(ran).toEqual([]);
  });

  it('runs the bars, ring, dots and zooming container once, when a chart first asks for them', () => {
    const { library, ran } = loadLibrary();
    const extras = library.chartExtras();
    expect([...ran].sort()).toEqual([...EXTRA_ENTRIES].sort());
    const { VictoryBar, VictoryPie, VictoryScatter, ZoomVoronoiContainer } = extras;
    [VictoryBar, VictoryPie, VictoryScatter, ZoomVoronoiContainer].forEach((piece) =>
      expect(piece).toEqual(expect.any(Function)),
    );
    expect(library.chartExtras()).toBe(extras);
    expect(ran).toHaveLength(EXTRA_ENTRIES.length);
  });
});
