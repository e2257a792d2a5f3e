/*
 * Turns the record's dialog layout into rows and draws them with the record's elements, under test
 * ids that carry the device's id.
 */
import { Box } from '@torvo/component-kit';
import type { Device } from '@torvo/data-layer';
import { useMemo } from 'react';

import { CustomDeviceContent, layoutRows } from '../../widgets';

export type DetailsProps = { device: Device };

/** The custom device's dialog layout, with the elements' live values. */
export function Details({ device }: DetailsProps) {
  // Depends on the layout alone, so a new element value does not rebuild the rows while the layout
  // object stays the same.
  const rows = useMemo(() => layoutRows(device.dialog), [device.dialog]);
  return (
    <Box m={2} testID="custom-device-details">
      <CustomDeviceContent
        id={device.id}
        rows={rows}
        elements={device.elements}
        testID={`custom-device-dialog-${device.id}`}
      />
    </Box>
  );
}
