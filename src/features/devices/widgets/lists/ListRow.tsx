import { memo, useContext } from 'react';

import { DevicesRow, sameCellLayout, type DevicesRowProps } from '../tile';
import { DeviceRecordsContext, useDeviceRecords, type KeyRow } from './deviceRows';

export type ListRowProps = Omit<DevicesRowProps, 'devices' | 'liveRecords'> & { keys: KeyRow };

/**
 * One row of a scrolling list, drawn from the list's current records of its devices: a change of
 * one device's record draws only its tile, which reads the list's records itself; the row (and
 * its cells) is drawn again only when a device's place in it changes, and the list is not laid
 * out again.
 */
function ListRowView({ keys, ...rowInputs }: ListRowProps) {
  const store = useContext(DeviceRecordsContext);
  const devices = useDeviceRecords(keys, sameCellLayout);
  return <DevicesRow devices={devices} liveRecords={store} {...rowInputs} />;
}

export const ListRow = memo(ListRowView);
