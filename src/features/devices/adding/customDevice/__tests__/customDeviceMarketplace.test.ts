/*
 * Checks the pure functions that judge marketplace data, with no rendering and no network. Most
 * inputs are malformed on purpose, because lists, definition files and layouts come from outside:
 * each function has to answer with an empty list, `undefined`, false or a ratio of 1 instead of
 * throwing.
 */
import {
  canImportItem,
  definitionVersion,
  hasConfigurationElements,
  shownMarketplaceItems,
  svgAspectRatio,
} from '../customDeviceMarketplace';

const UUID = '7c1e5a40-3b2d-4f7e-9a51-0d6b2c8e4f10';
/**
 * One layout row; each argument becomes a cell, so `row({ elements: [] }, { elements: [] })` has
 * two empty ones.
 */
const row = (...cells: unknown[]) => ({ id: 'row', cells });

describe('the marketplace rules of the custom-device form', () => {
  it('shows only the items of the list that are records with an id', () => {
    const pump = { id: UUID, name: 'Pool pump' };
    expect(
      shownMarketplaceItems([pump, null, 'x', { name: 'No id' }, { id: '' }, { id: 7 }]),
    ).toEqual([pump]);
    // A list wrapped in an object is not unwrapped; it counts as no items.
    expect(shownMarketplaceItems({ content: [pump] })).toEqual([]);
  });

  // An empty object is enough for a file that came. The id is matched as a whole since it ends up
  // in a request path, so a uuid followed by `/../x` is refused.
  it.each([
    ['a file that came, named by an item with a uuid', UUID, 'https://m/x.json', {}, true],
    ['no file address', UUID, undefined, {}, false],
    ['an empty file address', UUID, '', {}, false],
    ['a file that did not come', UUID, 'https://m/x.json', null, false],
    ['an id that is no uuid', 'pool-pump', 'https://m/x.json', {}, false],
    ['a uuid with more after it', `${UUID}/../x`, 'https://m/x.json', {}, false],
  ])('imports an item with %s: %p', (_case, id, filePath, file, expected) => {
    expect(canImportItem({ id, filePath }, file)).toBe(expected);
  });

  it.each([
    [{ meta: { version: '1.2.0' } }, '1.2.0'],
    [{ meta: { version: '' } }, undefined],
    [{ meta: { version: 3 } }, undefined],
    [{ meta: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the version of %j as %p', (file, version) => {
    expect(definitionVersion(file as never)).toBe(version);
  });

  it.each([
    ['a cell with an element', [row({ elements: [{ uuid: 'a' }] })], true],
    ['only empty cells', [row({ elements: [] }, { elements: [] })], false],
    ['an empty cell beside a full one', [row({ elements: [] }), row({ elements: [{}] })], true],
    ['rows without cells', [{ id: 'row' }], false],
    ['no rows', [], false],
    ['a layout that is no list', 'rows', false],
  ])('has something to set up with %s: %p', (_case, content, expected) => {
    expect(hasConfigurationElements({ config: { content } } as never)).toBe(expected);
  });

  // 24 / 12 gives 2. In the second case the view box wins, 10 / 20 = 0.5, over 99 / 1. `100%` is
  // no plain number and a zero-wide box is unusable, so both end at 1, as does a root that is not
  // `svg`.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 12"><path/></svg>', 2],
    ["<?xml version='1.0'?><svg viewBox='0,0,10,20' width='99' height='1'/>", 0.5],
    ['<svg width="30" height="10"><rect/></svg>', 3],
    ['<svg width="100%" height="10"></svg>', 1],
    ['<svg viewBox="0 0 0 10"></svg>', 1],
    ['<g viewBox="0 0 20 10"></g>', 1],
    ['not a drawing', 1],
  ])('gives %s the ratio %p', (xml, ratio) => {
    expect(svgAspectRatio(xml)).toBe(ratio);
  });
});
