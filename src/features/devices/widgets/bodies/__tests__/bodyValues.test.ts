/*
 * Checks the pure functions that turn raw device fields into what the bodies draw: totals, button
 * squares, device counts, disc sizes and preview colours. Nothing is rendered here; tables pair an
 * input with the exact result. Several inputs are missing or malformed, which pins the fallback
 * values that the components build on.
 */
import { kelvinTemperatureToHex } from '@torvo/common-utils';

import {
  countConnectedDevices,
  getButtonSquares,
  getColorModePreviewColors,
  getEnergyMeterTotal,
  getRainbowDiscs,
} from '..';

describe('getEnergyMeterTotal', () => {
  // The variant decides which field is read, and most rows carry a second total with another
  // value, so reading the wrong field shows up. For "p1" the tariffs are added, 1200 + 800 = 2000,
  // while the top-level 5 and the fed-in amounts are ignored. With no usable tariff the result is
  // undefined, not 0, which keeps "unknown" apart from "nothing consumed".
  it.each([
    [
      'a three-phase meter shows its summed total',
      { variant: 'eastron_sdm630', energy_sum_total: 900, energy_consumed_total: 5 },
      900,
    ],
    [
      'a smart-meter reader shows the energy consumed in both tariffs, not the energy fed in',
      {
        variant: 'p1',
        energy_consumed_total: 5,
        tariff_1: { energy_consumed_total: 1200, energy_fed_total: 7 },
        tariff_2: { energy_consumed_total: 800, energy_fed_total: 3 },
      },
      2000,
    ],
    [
      'a reader with one tariff reported shows that one',
      { variant: 'p1', tariff_1: { energy_consumed_total: 1200 } },
      1200,
    ],
    [
      'a reader without tariffs has no total',
      { variant: 'p1', tariff_1: null, tariff_2: 'x' },
      undefined,
    ],
    [
      'every other meter shows its consumed total',
      { variant: 'generic', energy_consumed_total: 12345, energy_sum_total: 1 },
      12345,
    ],
  ])('%s', (_case, device, total) => {
    expect(getEnergyMeterTotal(device)).toBe(total);
  });
});

describe('getButtonSquares', () => {
  // Button numbers in an action start at 1 while the texts are an array from 0, so
  // "button_2_clicked_3_times" with four buttons puts "3x" at index 1. The word after the number
  // picks the unit: "x" for clicks, "s" for held seconds, none otherwise. Button 5 of 2 falls
  // outside the array and must not lengthen it.
  it.each([
    [
      "a click shows its count in its button's square",
      4,
      'button_2_clicked_3_times',
      ['', '3x', '', ''],
      false,
    ],
    ['a long press shows its seconds', 4, 'button_1_held_5_seconds', ['5s', '', '', ''], false],
    [
      'an action word without a unit shows the count alone',
      2,
      'button_2_pressed_4_steps',
      ['', '4'],
      false,
    ],
    [
      'a hold lights every square and shows no text',
      3,
      'button_3_hold_started',
      ['', '', ''],
      true,
    ],
    ['no action leaves every square empty and dark', 2, undefined, ['', ''], false],
    ['an empty action leaves every square empty and dark', 2, '', ['', ''], false],
    [
      'an action of a button the device does not have shows nothing',
      2,
      'button_5_clicked_1_times',
      ['', ''],
      false,
    ],
    [
      'a count that is not a number draws no squares',
      undefined,
      'button_1_clicked_1_times',
      [],
      false,
    ],
  ])('%s', (_case, buttonsCount, action, texts, holding) => {
    expect(getButtonSquares(buttonsCount, action)).toEqual({ texts, holding });
  });
});

describe('countConnectedDevices', () => {
  // The first row adds up as 2 thermostats + 1 relay + 0 for the unset slot = 3. A null, a string
  // or a number in a slot is skipped instead of throwing.
  it.each([
    [
      'lists count their entries and an unset single slot counts nothing',
      {
        thermostats: [
          { id: 1, class: 'virtual' },
          { id: 2, class: 'virtual' },
        ],
        relays: [{ id: 4, class: 'qbus' }],
        two_state_input_sensor: { id: 0, class: '' },
      },
      3,
    ],
    ['a set single slot counts one', { two_state_input_sensor: { id: 7, class: 'vxr' } }, 1],
    [
      'a single slot with an id but no class counts nothing',
      { two_state_input_sensor: { id: 7, class: '' } },
      0,
    ],
    [
      'values that are not devices count nothing',
      { relays: null, heat_pumps: 'none', pellet_boilers: 3 },
      0,
    ],
    ['no associations count nothing', undefined, 0],
  ])('%s', (_case, associations, count) => {
    expect(countConnectedDevices(associations)).toBe(count);
  });
});

describe('getRainbowDiscs', () => {
  it('gives each colour a share of the width by its place, the first in the centre, drawn last', () => {
    // The diameter is width × place / number of colours: 30 × 1 / 3 = 10 for the first and 30 × 3
    // / 3 = 30 for the last. The list runs from largest to smallest because later discs are drawn
    // over earlier ones; in the other order the big disc would hide the rest.
    expect(getRainbowDiscs(['#111111', '#222222', '#333333'], 30)).toEqual([
      { color: '#333333', diameter: 30 },
      { color: '#222222', diameter: 20 },
      { color: '#111111', diameter: 10 },
    ]);
  });

  it('fills the whole dot with a single colour', () => {
    expect(getRainbowDiscs(['#abcdef'], 24)).toEqual([{ color: '#abcdef', diameter: 24 }]);
  });

  it('draws the six colours of the rainbow when given none, red in the centre', () => {
    // An empty list means the rainbow, not an empty dot. With six colours and a width of 60, red
    // in first place gets 60 / 6 = 10.
    const discs = getRainbowDiscs([], 60);
    expect(discs.map((disc) => disc.color)).toEqual([
      'purple',
      'blue',
      'aqua',
      'green',
      'yellow',
      'red',
    ]);
    expect(discs.at(-1)).toEqual({ color: 'red', diameter: 10 });
  });
});

describe('getColorModePreviewColors', () => {
  const animation = { steps: [{ color: '#ff0000' }, { color: '#00ff00' }] };
  // The same LED colour, temperature and animation go into each row, so the mode alone decides the
  // result. The white is computed with the shared conversion function instead of a fixed hex
  // value.
  it.each([
    ['the LED colour in colour mode', 'rgb', ['#12ab34']],
    ['the steps of the active animation in order', 'animation', ['#ff0000', '#00ff00']],
    [
      'the white temperature as the colour of that white',
      'temperature',
      [kelvinTemperatureToHex(2700)],
    ],
    ['no dot for another mode', 'party', null],
  ])('gives %s', (_case, colorMode, colors) => {
    expect(getColorModePreviewColors(colorMode, '#12ab34', 2700, animation)).toEqual(colors);
  });

  // An empty array and null mean different things to the caller: the array still draws a dot, in
  // rainbow colours, while null draws none.
  it.each([
    [
      'an animation mode without an active animation gives no colours (the rainbow)',
      'animation',
      null,
      [],
    ],
    ['a white temperature that gives no colour shows white', 'temperature', undefined, ['#FFFFFF']],
  ])('%s', (_case, colorMode, whiteTemperature, colors) => {
    expect(getColorModePreviewColors(colorMode, '#12ab34', whiteTemperature, null)).toEqual(colors);
  });
});
