/*
 * Checks the view tree the widget layout returns for given inputs, without a device. Helpers walk
 * the tree and collect its texts, click actions and SVG fills in drawing order, and the assertions
 * rely on that order: the header comes first, then the two arrows, then the play mark. The same
 * inputs decide between logo and scene view, which clicks are offered and the colour of the mark.
 * The last suites cover the SVG wrapper for glyphs and the choice of logo by bundle id.
 */
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { KitColors } from '@torvo/component-kit/colors';

import { fakeDeviceFacts } from '@/platform/testing';

import { getSvg, Widget, type WidgetInputs } from '../sceneButton/layout';
import { PRODUCT_LOGO_SVG, WHITE_LABEL_LOGO_SVG } from '../sceneButton/logo';
import { allViews, clicksOf, showsLogo, svgFills, textsOf } from '@/testing';

const central = { id: 'c-1', deviceName: 'Home', enabled: true };
const scenes = [
  { id: 3, name: 'Movie night' },
  { id: 5, name: 'Morning' },
];
/**
 * The complete, idle state; later cases spread it and override single fields, so each difference
 * comes from the field they add.
 */
const shown: WidgetInputs = { central, scenes, sceneId: 3 };

describe('Widget', () => {
  // The header is the central name, or three dots without one, followed by a space; an
  // unauthorized widget appends another space and the mark, hence the double space in the last
  // row.
  it.each([
    ['no input at all', {}, '... '],
    ['a central without scenes', { central }, 'Home '],
    ['scenes none of which is the shown one', { central, scenes, sceneId: 9 }, 'Home '],
    ['an unauthorized widget without a scene', { central, unauthorized: true }, 'Home  (!)'],
  ] as [string, WidgetInputs, string][])('shows the logo for %s', (_case, inputs, header) => {
    const view = Widget(inputs);
    // Comparing the full list also proves that no scene name is drawn beside the logo.
    expect(textsOf(view)).toEqual([header]);
    expect(showsLogo(view)).toBe(true);
    // Both the header and the logo area only open the application.
    expect(clicksOf(view)).toEqual([
      ['OPEN_APP', undefined],
      ['OPEN_APP', undefined],
    ]);
  });

  it('draws the shown scene with both arrows and the scene area that runs it', () => {
    const view = Widget(shown);
    expect(textsOf(view)).toEqual(['Home ', 'Movie night']);
    expect(showsLogo(view)).toBe(false);
    expect(clicksOf(view)).toEqual([
      ['OPEN_APP', undefined],
      ['PREV_SCENE', undefined],
      ['NEXT_SCENE', undefined],
      ['ACTIVATE_SCENE', { sceneId: 3 }],
    ]);
    // Arrows, then the bright play mark.
    expect(svgFills(view)).toEqual([KitColors.CYAN_30, KitColors.CYAN_30, KitColors.CYAN_10]);
    const name = allViews(view).find((node) => node.type === 'Text' && node.text === 'Movie night');
    expect(name?.style).toMatchObject({ color: KitColors.WHITE, fontSize: 16, fontWeight: 'bold' });
  });

  // The third column leaves out OPEN_APP, which the header offers in each state. Error alone still
  // lets the scene be run again, but combined with unauthorized no action remains, while the mark
  // stays red.
  it.each([
    ['unauthorized', { unauthorized: true }, ['PREV_SCENE', 'NEXT_SCENE'], KitColors.CYAN_70],
    ['loading', { status: 'loading' }, [], KitColors.CYAN_70],
    ['success', { status: 'success' }, ['ACTIVATE_SCENE'], KitColors.GREEN_30],
    ['error', { status: 'error' }, ['ACTIVATE_SCENE'], KitColors.RED_50],
    ['error while unauthorized', { status: 'error', unauthorized: true }, [], KitColors.RED_50],
  ] as [string, WidgetInputs, string[], string][])(
    'while %s offers only %j besides opening the app, with the mark in %s',
    (_case, inputs, actions, markColor) => {
      const view = Widget({ ...shown, ...inputs });
      expect(clicksOf(view).map(([action]) => action)).toEqual(['OPEN_APP', ...actions]);
      // Index 2 is the play mark because the two arrows are drawn before it. This holds while
      // loading too, so the arrows must stay visible even when they take no clicks.
      expect(svgFills(view)[2]).toBe(markColor);
    },
  );

  it('dims the name and marks the header of an unauthorized widget', () => {
    const view = Widget({ ...shown, unauthorized: true });
    expect(textsOf(view)[0]).toBe('Home  (!)');
    const name = allViews(view).find((node) => node.type === 'Text' && node.text === 'Movie night');
    expect(name?.style).toMatchObject({ color: KitColors.CYAN_70 });
  });

  // A function or NaN in the tree would not survive the round trip and would fail here; a key set
  // to undefined passes, since toEqual ignores it.
  it('survives the trip to the host as JSON unchanged', () => {
    const view = Widget({ ...shown, status: 'loading' });
    expect(JSON.parse(JSON.stringify(view))).toEqual(view);
  });
});

describe('getSvg', () => {
  it('wraps the glyph path in a 600 × 600 document filled with the colour', () => {
    // In a Font Awesome icon tuple, element 4 is the path data. The default view box starts at x =
    // -60, which shifts the glyph 60 units to the right; a third argument replaces that box.
    const svg = getSvg(faPlay, '#FFFFFF');
    expect(svg).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(svg).toContain('xmlns:xlink="http://www.w3.org/1999/xlink"');
    expect(svg).toContain('width="600" height="600" viewBox="-60 0 600 600"');
    expect(svg).toContain(`<path d="${faPlay.icon[4] as string}" fill="#FFFFFF"/>`);
    expect(getSvg(faPlay, '#000', '-100 0 600 600')).toContain('viewBox="-100 0 600 600"');
  });
});

describe('the logo', () => {
  it.each([
    ['com.torvo.phone', PRODUCT_LOGO_SVG],
    ['com.torvo.dasvik.phone', WHITE_LABEL_LOGO_SVG],
  ])('of the build %s', (bundleId, svg) => {
    // The bundle id has to be set before Widget() is called, because the view built by that call
    // already contains the chosen logo.
    fakeDeviceFacts.set({ bundleId });
    const logo = allViews(Widget()).find((node) => node.type === 'Svg');
    expect(logo).toEqual({ type: 'Svg', svg, style: { width: 82, height: 82 } });
  });
});
