/*
 * Checks the shared pictures through the package's public entry, as an application would import
 * them. Plain lookups are compared by value, the energy-flow lines are measured with a path
 * library, and the drawings are rendered so that the props reaching the SVG elements can be read.
 * The cases share no state and can run in any order.
 */
import { render } from '@testing-library/react-native';
import {
  CentralImage,
  ENERGY_CONSUMPTION_CATEGORY_COLOR,
  ENERGY_FLOW_MONITOR_SVG_PATH,
  getCustomIconSvg,
  getSceneControlPanelBackgroundImage,
  SceneControlPanelBackgroundImage,
} from '@torvo/common-assets';
import { Path } from 'react-native-svg';
import { svgPathProperties } from 'svg-path-properties';

describe('getSceneControlPanelBackgroundImage', () => {
  const common = getSceneControlPanelBackgroundImage(SceneControlPanelBackgroundImage.Common);

  it('shows the weather background only for the weather kind', () => {
    // Passes only when the two image imports resolve to different values, so an image stub used in
    // tests must not give every picture the same one.
    expect(getSceneControlPanelBackgroundImage('weather')).not.toEqual(common);
    for (const kind of ['other', undefined, null]) {
      expect(getSceneControlPanelBackgroundImage(kind)).toEqual(common);
    }
  });
});

describe('the energy-flow lines', () => {
  // Reduces a path to its first and last point, rounded to whole units. The order matters: a line
  // drawn the other way round swaps the two pairs and fails, so the direction of each flow is
  // checked as well as its place. PV__BATTERY, for example, must start at (98, 4) and end below it
  // at (98, 191).
  const ends = (path: string) => {
    const line = new svgPathProperties(path);
    const start = line.getPointAtLength(0);
    const end = line.getPointAtLength(line.getTotalLength());
    return [start.x, start.y, end.x, end.y].map((value) => Math.round(value));
  };

  it.each([
    ['PV__BATTERY', [98, 4, 98, 191]],
    ['GRID__BUILDING', [1, 98, 193, 98]],
    ['PV__BUILDING', [193, 98, 98, 1]],
    ['PV__GRID', [1, 98, 98, 1]],
    ['BATTERY__BUILDING', [193, 98, 98, 195]],
    ['GRID__BATTERY', [1, 98, 98, 195]],
  ] as const)('%s runs from and to %p', (key, expected) => {
    expect(ends(ENERGY_FLOW_MONITOR_SVG_PATH[key])).toEqual(expected);
  });

  it('colours a category its table lacks with the fallback', () => {
    // The wider type lets the test ask for a key outside the table's own. The table does not
    // substitute anything itself; the reader applies the fallback with ??, as the next line does.
    const table: Readonly<Record<string, string>> = ENERGY_CONSUMPTION_CATEGORY_COLOR;
    expect(table.heating ?? table.fallback).toBe('#8E6A00');
  });
});

describe('drawings', () => {
  it('tint an icon with the caller fill at the caller size', () => {
    const Car = getCustomIconSvg('car');
    const { UNSAFE_getAllByType, getByTestId } = render(
      <Car width={24} height={30} fill="#123456" testID="car" />,
    );
    // The exact one-element list proves two things: the car is a single path, and the caller's
    // fill replaced the default white.
    expect(UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(['#123456']);
    expect(getByTestId('car').props).toMatchObject({ width: 24, height: 30 });
  });

  it('draw the low-brightness light as a disc ringed by eight dots, inside its box', () => {
    const Dim = getCustomIconSvg('keyboard-brightness-low');
    const { UNSAFE_getAllByType } = render(<Dim width={24} height={24} />);
    const [path] = UNSAFE_getAllByType(Path).map((drawn) => String(drawn.props.d));
    // Each capital M starts a new closed shape, so the pieces between them are the disc and its
    // eight dots, 9 in all. The filter drops the empty piece before the first M.
    const shapes = path?.split('M').filter(Boolean) ?? [];
    expect(shapes).toHaveLength(9);
    const box = new svgPathProperties(path ?? '');
    // Walks the outline one unit of length at a time. The points are in the path's own
    // coordinates, which the rendered width and height do not change, so 0 to 24 is the drawing's
    // box and not the requested size.
    for (let at = 0; at <= box.getTotalLength(); at += 1) {
      const { x, y } = box.getPointAtLength(at);
      expect([x, y].every((value) => value >= 0 && value <= 24)).toBe(true);
    }
  });

  it('draw the central unit at the given size', () => {
    const { toJSON } = render(<CentralImage width={100} height={70} />);
    // No rectangle inside the drawing has a height beginning with 70, and the viewBox text lacks
    // the height key, so a match can only come from the requested size.
    expect(JSON.stringify(toJSON())).toMatch(/"height":70/);
  });
});
