/*
 * Checks the plain functions that carry sources from the query form to the picker and back, and
 * those that decide what a source row shows. Chance is taken out by passing in the random number
 * or the colour drawer, or by leaving a single colour free. The expected colours are read from
 * SOURCE_PALETTE by position where possible, so those cases hold for other palette values too.
 */
import type { InfluxQueryTemplateSource } from '@torvo/data-layer';

import type { BasicFlatDevice } from '@/features/devices';

import {
  colorPickerStartColor,
  getUniqueColor,
  selectionFromSources,
  SOURCE_PALETTE,
  sourceRowTexts,
  sourcesFromPicks,
} from '../sources';

const source = (
  id: number,
  property: string,
  color: string,
  deviceClass = 'vxr',
): InfluxQueryTemplateSource => ({ device: { id, class: deviceClass }, property, color });

describe('getUniqueColor', () => {
  it('draws among the palette colours no source has, compared as exact texts', () => {
    // Nine of ten colours are taken, so the pool has one entry and even 0.999 gives index 0.
    const taken = SOURCE_PALETTE.slice(0, 9).map((color) => ({ color }));
    // Each draw of the random number lands on the one free colour.
    for (const draw of [0, 0.5, 0.999]) {
      expect(getUniqueColor(taken, () => draw)).toBe(SOURCE_PALETTE[9]);
    }
    // The palette's "#0F62FE" is not the lower-case "#0f62fe": that one takes nothing.
    expect(getUniqueColor([{ color: '#0f62fe' }], () => 0)).toBe('#0F62FE');
  });

  it('draws among the whole palette once all ten are in use', () => {
    const all = SOURCE_PALETTE.map((color) => ({ color }));
    expect(getUniqueColor(all, () => 0)).toBe(SOURCE_PALETTE[0]);
    // The pool is the full ten here: 0.999 * 10 is 9.99, rounded down to index 9, the last colour.
    expect(getUniqueColor(all, () => 0.999)).toBe(SOURCE_PALETTE[9]);
  });
});

describe('the sources after the picker', () => {
  const TEMPERATURE = source(4, 'temperature', '#DA1E28');
  // The colour is deliberately no valid one: a kept source must carry its text through unchanged.
  const HUMIDITY = source(5, 'humidity', 'not a colour');

  it('keeps the colour of every source the form had and gives new ones a colour of their own', () => {
    const drawnAgainst: InfluxQueryTemplateSource[][] = [];
    const pick = (sources: readonly InfluxQueryTemplateSource[]) => {
      // Stores a copy of the list at the time of the call, so the check below sees what the drawer
      // was given then.
      drawnAgainst.push([...sources]);
      return '#08BDBA';
    };
    const picks = [
      ...selectionFromSources([TEMPERATURE, HUMIDITY]),
      { id: 1, source: 'lora', property: 'temperature' },
    ];
    // The first two picks match a current source by class, id and property and keep its colour;
    // only the lora pick calls the drawer.
    expect(sourcesFromPicks(picks, [TEMPERATURE, HUMIDITY], pick)).toEqual([
      TEMPERATURE,
      HUMIDITY,
      source(1, 'temperature', '#08BDBA', 'lora'),
    ]);
    // The new colour was drawn against the sources as they stood before.
    expect(drawnAgainst).toEqual([[TEMPERATURE, HUMIDITY]]);
  });

  it('drops what was unticked, and a source ticked again keeps its colour', () => {
    const current = [TEMPERATURE, HUMIDITY];
    // The pick carries no colour, so the one in the result can only come from the current sources.
    expect(sourcesFromPicks([{ id: 5, source: 'vxr', property: 'humidity' }], current)).toEqual([
      HUMIDITY,
    ]);
  });

  it('gives a new source a colour no current source uses', () => {
    // Uses every palette colour but the first, on ids 10 to 18, so the pick with id 1 matches none
    // of them and has one free colour left.
    const current = SOURCE_PALETTE.slice(1).map((color, index) =>
      source(index + 10, 'state', color),
    );
    const [added] = sourcesFromPicks([{ id: 1, source: 'vxr', property: 'state' }], current);
    expect(added?.color).toBe(SOURCE_PALETTE[0]);
  });
});

describe('a source row', () => {
  const SENSOR = {
    id: 4,
    class: 'vxr',
    name: 'Living room sensor',
    type: 'temperature_sensor',
    variant: 'generic',
    icon: '',
    tags: [],
    color: '#0072c3',
    labels: [],
  } as unknown as BasicFlatDevice;
  // Answers with the fallback text in place of a translation, or with an empty text when there is
  // none.
  const tId = (_id: string, { fallback }: { fallback: string | undefined }) => fallback ?? '';

  it.each([
    [
      'a known device: its name, the property’s label',
      source(4, 'temperature', '#fff'),
      { device: SENSOR, title: 'Living room sensor' },
    ],
    [
      'a device that is gone: its class, the property’s name',
      source(9, 'humidity', '#fff'),
      { device: undefined, title: 'vxr', subtitle: 'humidity' },
    ],
    [
      'a subtitle that repeats the title is left out',
      source(9, 'vxr', '#fff'),
      { device: undefined, title: 'vxr', subtitle: '' },
    ],
  ])('shows %s', (_case, row, expected) => {
    // Only the keys a case names are compared. The known device names no subtitle, so the next
    // line merely asks that there is one, whatever its wording.
    const texts = sourceRowTexts(row, [SENSOR], tId);
    expect(texts).toMatchObject(expected);
    if (expected.device) expect(texts.subtitle).not.toBe('');
  });

  it.each([
    ['#1192e8', '#1192e8'],
    ['#ABC', '#ABC'],
    ['blue', '#000'],
    ['#12345', '#000'],
    [undefined, '#000'],
  ])('opens the colour picker for %s at %s', (color, expected) => {
    // Three or six hexadecimal digits pass in either case and come back as written; "#12345" has
    // five and falls back to black.
    expect(colorPickerStartColor(color)).toBe(expected);
  });
});
