import { DeviceLabel } from '@torvo/device-utils';

import { type ConfigDevice } from '../model/types';
import { type UIContext } from '../model/vocabulary';
import { hasLabel } from './labelsOf';

/** Hidden when the row is shown in one of the places. */
export const hiddenIn =
  (...places: UIContext[]) =>
  (_device: ConfigDevice, uiContext?: UIContext): boolean =>
    uiContext !== undefined && places.includes(uiContext);

/** True while the device lacks the label: a row shown, or enabled, only with it. */
export const lacks =
  (label: DeviceLabel) =>
  (device: ConfigDevice): boolean =>
    !hasLabel(device, label);

/** A heat pump that a heat-pump manager drives keeps its modes to the manager. */
export const managedByHeatPumpManager = (device: ConfigDevice): boolean =>
  hasLabel(device, DeviceLabel.ManagedByHeatPumpManager);

/** Hidden while the record's value at the field is exactly false: an alarm not raised. */
export const hiddenWhileFalse =
  (field: string) =>
  (device: ConfigDevice): boolean =>
    device[field] === false;
