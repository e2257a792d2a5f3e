/*
 * Checks the board's pure functions without rendering: how devices grouped by class become flat
 * rows, which fields are shown, and what text a value gives in its cell.
 */
import type { DevicesByClass } from '@torvo/data-layer';

import { boardCellText, boardFields, boardRows } from '../boardRows';

/**
 * The class without a list must add no rows instead of failing, and the repeated id 7 shows that
 * devices of different classes are not merged.
 */
const DEVICES = {
  vxr: [
    { id: 7, class: 'vxr', name: 'Boiler', signal: 80, battery: 55, tags: ['heat', 'cellar'] },
    { id: 2, class: 'vxr', name: 'Blinds', signal: 61, mode: { auto: true } },
  ],
  virtual: [{ id: 7, class: 'virtual', name: 'Holiday', tags: [] }],
  qbus: undefined,
} as unknown as DevicesByClass;

describe('the board rows', () => {
  it('list every device in the list order with its identity and the chosen fields it has', () => {
    // Only battery and name are asked for, yet id and class come with each row. Blinds has no
    // battery, so its row has no such key.
    expect(boardRows(DEVICES, ['battery', 'name'])).toEqual([
      { id: 7, class: 'vxr', battery: 55, name: 'Boiler' },
      { id: 2, class: 'vxr', name: 'Blinds' },
      { id: 7, class: 'virtual', name: 'Holiday' },
    ]);
  });

  it.each([
    ['the chosen fields in their order', ['type', 'signal'], ['type', 'signal']],
    ['the fallback fields without a choice', [], ['id', 'class', 'name']],
  ])('show %s', (_, chosen, fields) => {
    expect(boardFields(chosen)).toEqual(fields);
  });
});

describe('a board cell', () => {
  // Zero and false are the values a plain truthiness check would blank out: 0 stays the number 0
  // and false becomes a word, while null and undefined show nothing.
  it.each([
    ['a list joined', ['heat', 'cellar'], 'heat, cellar'],
    ['an empty list as nothing', [], ''],
    ['an object as nothing', { auto: true }, ''],
    ['null as nothing', null, ''],
    ['a missing field as nothing', undefined, ''],
    ['a number as it is', 0, 0],
    ['a text as it is', 'Boiler', 'Boiler'],
    ['false as a word', false, 'false'],
  ])('shows %s', (_, value, shown) => {
    expect(boardCellText(value)).toEqual(shown);
  });
});
