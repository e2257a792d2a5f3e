/*
 * Checks how themes are built and how styled views read values out of them. The two default themes
 * are built once and shared by all the tests, which only read them; tests of overrides build their
 * own. Accessors work in two steps: the first call fixes a name, the second takes the view's
 * properties, with the theme among them, and returns the value. The later groups cover values kept
 * per theme name and the rules for a theme's colour roles.
 */
import { hexToRgba } from '@torvo/common-utils';
import {
  ColorToken,
  createTheme,
  getColor,
  makeComponentTheme,
  sizes,
  themeBorderRadius,
  themeColor,
  themeFontSize,
  themeFontWeight,
  themePadding,
  Themes,
  themeShape,
  themeSpacing,
  themeTypographyFontSize,
  themeZIndex,
  type ColorTokenMapping,
} from '@torvo/theme';

const dark = Themes.dark();
const light = Themes.light();

describe('the theme factories', () => {
  it.each([
    ['dark', Themes.dark, 'light'],
    ['light', Themes.light, 'dark'],
  ] as const)(
    'the %s entry names its own theme, whatever the overrides say',
    (name, make, other) => {
      // Each factory is asked to take the other theme's name and must keep its own.
      expect(make({ themeName: other }).themeName).toBe(name);
      expect(make().themeName).toBe(name);
    },
  );

  it('lays a role override over the defaults, one entry at a time', () => {
    const theme = Themes.dark({ colorTokens: { 'logo-01': ['red', 50] } });
    expect(theme.colorTokens?.['logo-01']).toEqual(['red', 50]);
    // The fixed count of 149, the vocabulary without logo-01, keeps the loop below from passing on
    // an empty list. It changes whenever a role is added or removed.
    const others = Object.values(ColorToken).filter((token) => token !== 'logo-01');
    expect(others).toHaveLength(149);
    for (const token of others)
      expect(theme.colorTokens?.[token]).toEqual(dark.colorTokens?.[token]);
  });

  it('lays a font size override over the defaults', () => {
    // Merging is per entry: caption goes from 12px to 13px while body1 keeps its default of 16px.
    const theme = Themes.light({ typography: { caption: { fontSize: '13px' } } });
    expect(themeTypographyFontSize('caption')({ theme })).toBe('13px');
    expect(themeTypographyFontSize('body1')({ theme })).toBe('16px');
  });

  it.each([
    ['dark', Themes.dark],
    ['light', Themes.light],
  ] as const)('the %s factory refuses a role set to nothing', (name, make) => {
    // An explicit undefined is not skipped in favour of the default; it leaves the role missing,
    // and the factory throws.
    expect(() => make({ colorTokens: { danger: undefined } })).toThrow(
      `Invalid or incomplete color token(s): danger for theme ${name}`,
    );
  });

  it('replaces every other field as a whole', () => {
    // Unlike roles and typography, color is not merged: after this override primary is its only
    // entry.
    const theme = Themes.dark({ color: { primary: '#123456' } });
    expect(themeColor('primary')({ theme })).toBe('#123456');
    expect(theme.color).toEqual({ primary: '#123456' });
  });

  it('gives each dark theme its own copy of the size scale', () => {
    // Padding and margin must be separate objects. The scale turns 0.625 into 10px, which is 16
    // pixels to the unit.
    expect(dark.padding).not.toBe(dark.margin);
    expect(dark.padding?.toFontSizePx(0.625)).toBe('10px');
  });

  it('hands the default roles to getColor', () => {
    expect(getColor('dialog-backdrop-01')({ theme: dark })).toBe(hexToRgba('#012749', 0.2));
    expect(getColor('danger')({ theme: light })).toBe('#fa4d56');
  });
});

describe('the accessors', () => {
  // Accessors report a missing value through console.warn. The spy keeps the output quiet and lets
  // the tests check whether a report was made.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['themeColor("primary")', themeColor('primary'), '#009EE3'],
    ['themePadding("medium")', themePadding('medium'), '16px'],
    ['themeBorderRadius("small")', themeBorderRadius('small'), '12px'],
    ['themeShape("borderRadiusSmall")', themeShape('borderRadiusSmall'), '8px'],
    ['themeShape("borderRadiusRound")', themeShape('borderRadiusRound'), '50%'],
    ['themeFontWeight("bold")', themeFontWeight('bold'), 500],
    ['themeZIndex("modal")', themeZIndex('modal'), 1300],
  ])('%s of the dark theme is %p', (_name, accessor, expected) => {
    expect(accessor({ theme: dark })).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports a value the theme lacks, and gives nothing', () => {
    // The light theme has no color.primary, so the report must carry both the theme's name and the
    // dotted path.
    expect(themeColor('primary')({ theme: light })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('light'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('color.primary'));
    // Without any theme the lookup yields undefined at each step instead of throwing.
    expect(themePadding('medium')({})).toBeUndefined();
  });

  it.each([
    ['caption', '12px'],
    ['responsiveIcon', '3vw'],
    ['pageTitle', '20px'],
    ['header1', '91px'],
  ])('the typography entry %s is %s', (name, fontSize) => {
    expect(themeTypographyFontSize(name)({ theme: light })).toBe(fontSize);
  });

  it('holds the responsive size and 31 named pixel sizes', () => {
    const typography = dark.typography ?? {};
    expect(Object.keys(typography)).toHaveLength(32);
    // Object keys keep their insertion order, so this also fixes responsiveIcon as the first entry
    // declared.
    expect(Object.keys(typography)[0]).toBe('responsiveIcon');
  });

  it('finds a font size through the property that names it', () => {
    // Two lookups: size names the property, and its value header1 names the typography entry. The
    // error below quotes the property, size, and not the unknown entry, huge.
    expect(themeFontSize('size')({ theme: dark, size: 'header1' })).toBe('91px');
    expect(() => themeFontSize('size')({ theme: dark, size: 'huge' })).toThrow(
      "Couldn't find font size size",
    );
  });

  // The dark theme counts 8 pixels to a unit: 2 gives 16px, and gap is read from the properties as
  // 3, giving 24px.
  it.each([
    [2, {}, '16px'],
    ['gap', { gap: 3 }, '24px'],
  ] as const)('themeSpacing(%p) with %p is %s', (arg, props, expected) => {
    expect(themeSpacing(arg)({ theme: dark, ...props })).toBe(expected);
    // This theme has no spacing function, so the result is 0px for a number and for a property
    // name alike.
    expect(themeSpacing(arg)({ theme: { themeName: 'flat' }, ...props })).toBe('0px');
  });
});

describe('makeComponentTheme', () => {
  const tileColor = makeComponentTheme({ dark: { tile: 1 } })('tile');

  // A missing map for the theme, a missing name and a missing theme all give undefined; none of
  // them throws.
  it.each([
    ['a dark theme', { theme: dark }, 1],
    ['a light theme', { theme: light }, undefined],
    ['a theme without a name', { theme: {} }, undefined],
    ['no theme', {}, undefined],
  ])('gives the value for %s', (_name, props, expected) => {
    expect(tileColor(props)).toBe(expected);
  });

  it('gives nothing without a map or for another component', () => {
    expect(makeComponentTheme(undefined)('tile')({ theme: dark })).toBeUndefined();
    expect(makeComponentTheme({ dark: { tile: 1 } })('card')({ theme: dark })).toBeUndefined();
  });
});

describe('createTheme', () => {
  const complete: ColorTokenMapping = dark.colorTokens ?? {};

  it('needs one of the two role fields', () => {
    expect(() => createTheme({ themeName: 'dark' })).toThrow(
      "createTheme must have either 'colorTokens' or 'colorTokenMappings'. Got null and null",
    );
  });

  it('takes colorTokens as they are', () => {
    // One role is enough here, because colorTokens is not checked for completeness, whereas
    // colorTokenMappings is.
    const theme = createTheme({ themeName: 'dark', colorTokens: { danger: ['red', 60] } });
    expect(getColor('danger')({ theme })).toBe('#da1e28');
  });

  it('prefers colorTokenMappings and checks them', () => {
    // Both fields set danger: red 60 would give #da1e28 and red 70 gives #a2191f, so the colour
    // found shows which field won.
    const theme = createTheme({
      themeName: 'dark',
      colorTokens: { danger: ['red', 60] },
      colorTokenMappings: { ...complete, danger: ['red', 70] },
      borderRadius: sizes,
    });
    expect(getColor('danger')({ theme })).toBe('#a2191f');
    expect(theme.borderRadius).toBe(sizes);
    expect(() =>
      createTheme({ themeName: 'custom', colorTokenMappings: { danger: ['red', 70] } }),
    ).toThrow(/^Invalid or incomplete color token\(s\): test-token,logo-01,.* for theme custom$/);
  });
});
