/*
 * Checks the way from a role name to a colour string, and the palette beneath it. A theme maps
 * each role to a colour, a shade and perhaps an opacity; the lookup finds that entry and turns it
 * into a hex or rgba string. Lookups by role throw when nothing fits, while direct palette lookups
 * return undefined for an unknown pair. The remaining groups cover the completeness of role maps,
 * the choice of a colour not yet taken and the colour sets for rooms.
 */
import { hexToRgba } from '@torvo/common-utils';
import {
  Color,
  ColorToken,
  createColorTokenMapping,
  getCarbonColor,
  getColor,
  getColorFromProp,
  getDisabledRoomColorScheme,
  getRoomColorScheme,
  getUniqueColor,
} from '@torvo/theme';

describe('getCarbonColor', () => {
  // Hex strings come back in the letter case they are stored in, and a shade may be given as a
  // number or as a string, as the last row shows.
  it.each([
    ['green', 30, '#6fdc8c'],
    ['orange', 30, '#FFB784'],
    ['red', 50, '#fa4d56'],
    ['red', 70, '#a2191f'],
    ['gray', 40, '#a8a8a8'],
    ['gray', 100, '#161616'],
    ['magenta', 60, '#d12771'],
    ['bronze', 10, '#FCF4D6'],
    ['sky', 40, '#0D7DB5'],
    ['sky', 50, '#0D7DB5'],
    ['cyan', '60', '#0072c3'],
  ] as const)('%s %p is the stored %p', (colour, shade, expected) => {
    expect(getCarbonColor(colour, shade)).toBe(expected);
  });

  it.each([
    ['white', undefined, '#ffffff'],
    ['black', 60, '#000000'],
    ['white', 999, '#ffffff'],
  ] as const)('%s ignores the shade %p', (colour, shade, expected) => {
    expect(getCarbonColor(colour, shade)).toBe(expected);
  });

  // Only an opacity from 0 up to but not including 1 changes the result. Zero counts as given,
  // while values out of range and NaN leave the plain hex.
  it.each([
    [0.5, hexToRgba('#0072c3', 0.5)],
    [0, hexToRgba('#0072c3', 0)],
    [1, '#0072c3'],
    [undefined, '#0072c3'],
    [1.5, '#0072c3'],
    [-0.2, '#0072c3'],
    [Number.NaN, '#0072c3'],
  ])('cyan 60 at opacity %p is %p', (opacity, expected) => {
    expect(getCarbonColor('cyan', 60, opacity)).toBe(expected);
  });

  it('applies an opacity to white and black too', () => {
    expect(getCarbonColor('black', undefined, 0.3)).toBe('rgba(0, 0, 0, 0.3)');
  });

  it('asks for a shade for every colour but white and black', () => {
    // Leaving the shade out throws, whereas a shade that is given but not stored gives undefined,
    // as the next test shows.
    expect(() => getCarbonColor('blue')).toThrow(
      'Value is required when color is other than black / white',
    );
  });

  // The rows with an opacity make sure that a missing colour is not passed on to the rgba
  // conversion.
  it.each([
    ['cyan', 65, undefined],
    ['cyan', 65, 0.5],
    ['cyan', 0, 0.5],
    ['yellow', 60, undefined],
    ['yellow', 60, 0.5],
  ])('%s %p at opacity %p gives nothing and raises nothing', (colour, shade, opacity) => {
    expect(getCarbonColor(colour, shade, opacity)).toBeUndefined();
  });
});

describe('the palette', () => {
  it('holds ten shades for each of the eleven scales, plus white and black', () => {
    // White and black are plain strings, not tables of shades, so the filter leaves them out and
    // they are checked separately.
    const scales = Object.entries(Color.carbon).filter(([, shades]) => typeof shades === 'object');
    expect(scales).toHaveLength(11);
    for (const [, shades] of scales) {
      expect(Object.keys(shades)).toEqual(Object.values(Color.value).map(String));
      // Collects the malformed values and compares them with an empty list, so that a failure
      // shows which ones are wrong.
      expect(Object.values(shades).filter((hex) => !/^#[0-9a-fA-F]{6}$/.test(hex))).toEqual([]);
    }
    expect([Color.carbon.white, Color.carbon.black]).toEqual(['#ffffff', '#000000']);
  });
});

describe('getColor', () => {
  const theme = {
    colorTokens: { 'dialog-backdrop-01': ['cyan', 90, 0.2], danger: ['red', 50] } as const,
  };

  it.each([
    ['dialog-backdrop-01', hexToRgba('#012749', 0.2)],
    ['danger', '#fa4d56'],
  ] as const)('%s is %p', (token, expected) => {
    expect(getColor(token)({ theme })).toBe(expected);
  });

  it.each([{ theme: {} }, { theme: undefined }, {}])(
    'raises for a theme without tokens: %p',
    (props) => {
      expect(() => getColor('danger')(props)).toThrow("Can't find token danger");
    },
  );

  it('raises for a null entry', () => {
    // A null entry counts as no entry here, although createColorTokenMapping below accepts it as
    // present.
    expect(() => getColor('danger')({ theme: { colorTokens: { danger: null } } })).toThrow(
      "Can't find token danger",
    );
  });

  it('raises for an entry that names no shaded palette colour', () => {
    // getCarbonColor would ignore the shade and return white, but a role must name a colour that
    // has shades. The cast gets the entry past the type check.
    const colorTokens = { danger: ['white', 10] } as never;
    expect(() => getColor('danger')({ theme: { colorTokens } })).toThrow(
      'No such carbon color white-10',
    );
  });

  it('getColorFromProp gives the colour of the role the property names', () => {
    const fromTint = getColorFromProp('tint');
    expect(fromTint({ theme, tint: 'danger' })).toBe('#fa4d56');
    // Without the tint property the role looked up is undefined, and the error says so.
    expect(() => fromTint({ theme })).toThrow("Can't find token undefined");
  });
});

describe('createColorTokenMapping', () => {
  // Gives every role the same colour, since these tests are only about which names are present.
  const complete = Object.fromEntries(
    Object.values(ColorToken).map((value) => [value, ['cyan', 10] as const]),
  );

  it('hands a complete mapping back as it is, extra names included', () => {
    const mapping = { ...complete, 'not-a-token': ['red', 10] as const };
    // toBe demands the very same object, not an equal copy.
    expect(createColorTokenMapping('dark', mapping)).toBe(mapping);
  });

  it('counts only a missing entry as missing', () => {
    const mapping = { ...complete, danger: null };
    expect(createColorTokenMapping('dark', mapping)).toBe(mapping);
  });

  it('lists the missing roles in vocabulary order', () => {
    // Takes both roles out and puts danger back as undefined: an absent key and an undefined value
    // both count as missing. The error lists logo-01 first, following the vocabulary and not the
    // mapping.
    const { danger: _danger, 'logo-01': _logo, ...rest } = complete;
    expect(() => createColorTokenMapping('light', { ...rest, danger: undefined })).toThrow(
      new Error('Invalid or incomplete color token(s): logo-01,danger for theme light'),
    );
  });
});

describe('getUniqueColor', () => {
  // The order matters: the pick is the random number times the count of free colours, rounded
  // down. With all ten free, 0.99 gives index 9, the last one.
  const candidates = [
    '#0f62fe',
    '#0072c3',
    '#6fdc8c',
    '#08bdba',
    '#38A4DB',
    '#F1C21B',
    '#EB6200',
    '#8a3ffc',
    '#d12771',
    '#da1e28',
  ];

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, '#0f62fe'],
    [0.99, '#da1e28'],
  ])('with nothing taken, r = %p picks %p', (r, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(getUniqueColor([])).toBe(expected);
  });

  it('picks only among the colours not taken', () => {
    // Eight taken colours leave the last two, so 0.99 times 2 rounds down to index 1 and 0 gives
    // index 0.
    const items = candidates.slice(0, 8).map((color) => ({ color }));
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(getUniqueColor(items)).toBe('#da1e28');
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(getUniqueColor(items)).toBe('#d12771');
  });

  it('picks among all ten once every one is taken', () => {
    // With none left the full list is used again: 0.35 times 10 is 3.5, so index 3, #08bdba.
    jest.spyOn(Math, 'random').mockReturnValue(0.35);
    expect(getUniqueColor(candidates.map((color) => ({ color })))).toBe('#08bdba');
  });

  it('compares letter case exactly', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The upper-case spelling does not count as the same colour, so the first candidate is still
    // free.
    expect(getUniqueColor([{ color: '#0F62FE' }])).toBe('#0f62fe');
  });
});

describe('room colour schemes', () => {
  // Unknown names get only a middle colour, the same as blue's. The toString row makes sure that a
  // name inherited by every object is treated as unknown too.
  it.each([
    ['red', ['#da1e28', '#fff1f1', '#fa4d56']],
    ['sky', ['#38A4DB', '#D0EFFF', '#0D7DB5']],
    ['blue', ['#0f62fe', '#edf5ff', '#0043ce']],
    ['gray', [undefined, '#f4f4f4', undefined]],
    ['white', [undefined, '#ffffff', undefined]],
    ['black', [undefined, '#000000', undefined]],
    ['nope', [undefined, '#edf5ff', undefined]],
    [undefined, [undefined, '#edf5ff', undefined]],
    ['toString', [undefined, '#edf5ff', undefined]],
  ])('%p is %p', (name, scheme) => {
    expect(getRoomColorScheme(name)).toEqual(scheme);
  });

  it('a disabled room is cyan 80 on cyan 60', () => {
    expect(getDisabledRoomColorScheme()).toEqual(['#003a6d', '#0072c3']);
  });
});
