/*
 * Checks the conversion between view pixels and coordinates in both directions, and its limits at
 * the globe's edges.
 */
import { coordinateAt, placeOf } from '../projection';

const REGION = { latitude: 50, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };
const SIZE = { width: 400, height: 200 };

describe('the browser map’s projection', () => {
  it.each([
    [200, 100, { latitude: 50, longitude: 20 }],
    [0, 0, { latitude: 51, longitude: 18 }],
    [400, 200, { latitude: 49, longitude: 22 }],
  ])('reads the place (%s, %s) as %j and finds it there again', (x, y, point) => {
    expect(coordinateAt(REGION, SIZE, x, y)).toEqual(point);
    expect(placeOf(REGION, SIZE, point)).toEqual({ x, y });
  });

  it('keeps points on the globe past the poles and the date line', () => {
    const edge = { latitude: 89.5, longitude: 179, latitudeDelta: 2, longitudeDelta: 4 };
    // The corner works out at latitude 90.5, held at 90, and longitude 181, which wraps to -179.
    expect(coordinateAt(edge, SIZE, 400, 0)).toEqual({ latitude: 90, longitude: -179 });
  });
});
