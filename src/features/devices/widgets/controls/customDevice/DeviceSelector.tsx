import { Select } from '@torvo/component-kit/forms/select';
import { useDevicesQuery } from '@torvo/data-layer';
import { useCallback, useMemo } from 'react';

import {
  deviceSelectorOptions,
  selectedDeviceOption,
  type DeviceIdentity,
} from './customDeviceLayout';

export type DeviceSelectorProps = {
  acceptedTypes?: readonly string[];
  acceptedClasses?: readonly string[];
  /** The chosen device, or an empty record. */
  value: unknown;
  onChange: (identity: DeviceIdentity) => void;
  disabled?: boolean;
  testID?: string;
};

const NONE: readonly string[] = [];

/** A pick of one device of the home, among those of the accepted classes and types. */
export function DeviceSelector({
  acceptedTypes = NONE,
  acceptedClasses = NONE,
  value,
  onChange,
  disabled = false,
  testID = 'device-selector',
}: DeviceSelectorProps) {
  const { data: devices } = useDevicesQuery();
  const options = useMemo(
    () => deviceSelectorOptions(devices, acceptedClasses, acceptedTypes),
    [devices, acceptedClasses, acceptedTypes],
  );
  const selected = selectedDeviceOption(options, value);
  const choose = useCallback(
    (identity: DeviceIdentity) => {
      // The select compares its values by identity; a device is the same by class and id.
      if (selected && selected.data.id === identity.id && selected.data.class === identity.class) {
        return;
      }
      onChange(identity);
    },
    [selected, onChange],
  );
  return (
    <Select
      options={options}
      value={selected?.value}
      disabled={disabled}
      onChange={choose}
      testID={testID}
    />
  );
}
