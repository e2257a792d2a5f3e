/*
 * Checks that codesOfKinds filters by kind and renames the browser's formats.
 */
import { codesOfKinds } from '../camera.web';

describe('the browser camera’s codes', () => {
  it('reports only the kinds asked for, in the camera library’s names', () => {
    const found = [
      { rawValue: 'TORVO:0001', format: 'qr_code' },
      { rawValue: '5901234123457', format: 'ean_13' },
    ];
    // 'qr_code' comes back as 'qr'; the unrequested EAN code is dropped.
    expect(codesOfKinds(found, ['qr'])).toEqual([{ data: 'TORVO:0001', type: 'qr' }]);
    expect(codesOfKinds(found, [])).toEqual([]);
  });
});
