import { Box } from '@torvo/component-kit';
import { getDeviceKey, type RegisteredDevice } from '@torvo/data-layer';
import { useMemo } from 'react';

import { DevicesRow, splitIntoRows } from '../../widgets';

const TILES_IN_ROW = 2;

/** The devices registered in the run, as tiles two to a row; a wide kind takes the whole row. */
export function Devices({ devices }: { devices: readonly RegisteredDevice[] }) {
  const rows = useMemo(() => splitIntoRows(devices, TILES_IN_ROW), [devices]);
  return (
    <Box testID="registered-devices">
      {rows.map((row) => (
        <DevicesRow
          key={row.map(getDeviceKey).join(',')}
          devices={row}
          itemsInRow={TILES_IN_ROW}
          menuButtonVisible
        />
      ))}
    </Box>
  );
}
