/*
 * Pins the unit table down to its characters and order, then checks the two helpers built on it:
 * one joins a value and a symbol, the other picks a symbol at random.
 */
import { Units, randomUnit, withUnit } from '@torvo/common-utils';

const codePoints = (text: string) =>
  [...text].map((char) => `U+${char.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`);

describe('Units', () => {
  it('holds forty symbols, the empty one last', () => {
    const symbols = Object.values(Units);
    expect(symbols).toHaveLength(40);
    expect(symbols.at(-1)).toBe('');
    expect(Object.keys(Units).slice(0, 3)).toEqual(['microgramPerCubicMeter', 'celsius', 'degree']);
  });

  // Similar glyphs differ here: the first unit ends in a plain 3, cubicMetersPerHour uses the
  // superscript U+00B3, and the mark inside PM2.5 is U+201A, not a comma.
  it.each([
    ['microgramPerCubicMeter', ['U+00B5', 'U+0067', 'U+002F', 'U+006D', 'U+0033']],
    ['celsius', ['U+00B0', 'U+0043']],
    ['airQualityInPM2p5', ['U+0050', 'U+004D', 'U+2082', 'U+201A', 'U+2085']],
    ['airQualityInPM10', ['U+0050', 'U+004D', 'U+2081', 'U+2080']],
    ['cubicMetersPerHour', ['U+006D', 'U+00B3', 'U+002F', 'U+0068']],
  ] as const)('spells %s with the exact characters', (name, expected) => {
    expect(codePoints(Units[name])).toEqual(expected);
  });
});

describe('withUnit', () => {
  it.each([
    [Units.kiloWatt, 5, '5 kW'],
    [Units.empty, 5, '5 '],
    [Units.celsius, 21.5, '21.5 °C'],
  ])('puts %p after %p', (unit, value, text) => {
    expect(withUnit(unit, value)).toBe(text);
  });
});

describe('randomUnit', () => {
  it('draws from every symbol, the empty one included', () => {
    const random = jest.spyOn(Math, 'random');
    try {
      random.mockReturnValue(0);
      expect(randomUnit()).toBe('µg/m3');
      // 0.9999 × 40 = 39.996, which rounds down to index 39, the last of the forty symbols.
      random.mockReturnValue(0.9999);
      expect(randomUnit()).toBe('');
    } finally {
      random.mockRestore();
    }
  });
});
