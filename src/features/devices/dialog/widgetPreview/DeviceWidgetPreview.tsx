import { Box, useResolutionHelpers } from '@torvo/component-kit';
import type { Device } from '@torvo/data-layer';
import { useMemo } from 'react';

import { DevicesRow } from '../../widgets/tile';
import { getWidgetVariantByClass, isPreviewNarrow, previewedDevice } from './widgetVariant';

export type DeviceWidgetPreviewProps = {
  device: Device;
  /** The colour to preview; the device's own without one. */
  color?: string;
};

/** Keeps a lone row or wide tile from stretching across a tablet's whole width. */
const NARROW_MAX_WIDTH = 480;

/**
 * The device's tile as it would look, drawn from a copy of the record. No touch reaches it, so
 * the preview never opens a dialog or sends a command.
 */
export function DeviceWidgetPreview({ device, color }: DeviceWidgetPreviewProps) {
  const { devicesInRow } = useResolutionHelpers();
  const variant = getWidgetVariantByClass(device.class);
  const narrow = isPreviewNarrow(device);
  const shown = useMemo(() => [previewedDevice(device, color)], [device, color]);
  return (
    <Box
      pointerEvents="none"
      testID={narrow ? 'device-widget-preview-narrow' : 'device-widget-preview'}
      style={narrow ? { width: '100%', maxWidth: NARROW_MAX_WIDTH, alignSelf: 'center' } : null}
    >
      <DevicesRow
        devices={shown}
        variant={variant}
        itemsInRow={narrow ? 1 : devicesInRow}
        centered
      />
    </Box>
  );
}
