/*
 * Checks how a product drawing is chosen for a parent device. The first two tests read the enum
 * values at run time, so a newly added kind, family or model code is covered without editing them.
 * The table at the end covers the order of the lookup: product name, then kind, then the fallback.
 */
import { getParentDevicePackshot, QbusParentDevice } from '@torvo/common-assets';
import { ParentDeviceClass, ParentDeviceType } from '@torvo/device-utils';
import { ParentDeviceModel } from '@torvo/server-state-api';

import { Fallback, packshotsMap } from '../packshots';

describe('getParentDevicePackshot', () => {
  it('holds the fallback for every kind and a drawing of its own for every family', () => {
    for (const type of Object.values(ParentDeviceType)) expect(packshotsMap[type]).toBe(Fallback);
    const families = Object.values(ParentDeviceClass).map((name) => packshotsMap[name]);
    // A Set drops repeats, so the size matches only if no two families share a drawing and none of
    // them uses the fallback.
    expect(new Set([...families, Fallback]).size).toBe(families.length + 1);
  });

  it('draws every model code of the maker like its family, whatever the kind', () => {
    // The kind 'heat_pump' alone leads to the fallback, so any other result must come from the
    // model code.
    for (const model of Object.values(ParentDeviceModel)) {
      expect(getParentDevicePackshot(model, 'heat_pump')).not.toBe(Fallback);
    }
    expect(getParentDevicePackshot(ParentDeviceModel.QbusRelayModule8, 'rail')).toBe(
      getParentDevicePackshot(ParentDeviceModel.QbusTransceiver),
    );
  });

  // The last row passes names that plain objects inherit. Without the own-key check in the lookup,
  // 'toString' would give back a function instead of a drawing.
  it.each([
    ['a listed product, whatever the kind', 'qbus_parent_device', 'heat_pump', QbusParentDevice],
    ['a listed product without a kind', 'qbus_parent_device', undefined, QbusParentDevice],
    ['an unknown product of a known kind', 'XR-17', 'heat_pump', Fallback],
    ['an empty product and no kind', '', undefined, Fallback],
    ['nothing at all', undefined, undefined, Fallback],
    ['an inherited name', 'toString', 'constructor', Fallback],
  ])('draws %s', (_name, model, type, expected) => {
    expect(getParentDevicePackshot(model, type)).toBe(expected);
  });
});
