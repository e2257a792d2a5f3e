import { memo } from 'react';

import { DevicesRow, type DevicesRowProps } from '../tile';
import { useDeviceRecords, type KeyRow } from './deviceRows';

export type ListRowProps = Omit<DevicesRowProps, 'devices'> & { keys: KeyRow };

/**
 * One row of a scrolling list, drawn from the list's current records of its devices: a change of
 * one device's record draws only the row that holds it, without laying out the list again.
 */
function ListRowView({ keys, ...rowInputs }: ListRowProps) {
  const devices = useDeviceRecords(keys);
  return <DevicesRow devices={devices} {...rowInputs} />;
}

export const ListRow = memo(ListRowView);
