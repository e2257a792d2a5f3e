import { Box } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { getDeviceKey } from '@torvo/data-layer';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import {
  ControllableDeviceWidget,
  type ControllableDeviceWidgetProps,
  type TileDevice,
} from './ControllableDeviceWidget';
import {
  columnsOf,
  DEVICES_ROW_ITEMS_SPACING,
  getSize,
  inputsEqualBy,
  sameRecords,
} from './tileRules';

export type DevicesRowProps = Omit<
  ControllableDeviceWidgetProps,
  'device' | 'roomName' | 'aspectRatio' | 'appendixComponentProps' | 'testID'
> & {
  /** The row's devices in display order. */
  devices: readonly TileDevice[];
  /** Columns of the grid. */
  itemsInRow: number;
  /** Every tile's subtitle instead of its record's room name. */
  roomName?: string;
  /** The tiles centred instead of starting at the left. */
  centered?: boolean;
};

const cellPadding = { padding: spacing(DEVICES_ROW_ITEMS_SPACING / 2) };

/** One row of a grid of tiles, each tile as wide as the columns its kind takes. */
function DevicesRowView({
  devices,
  itemsInRow,
  roomName,
  centered = false,
  appendixButtonVisible = false,
  menuButtonVisible = false,
  ...further
}: DevicesRowProps) {
  const columns = columnsOf(itemsInRow);
  const appendixComponentProps = useMemo(() => ({ menuButtonVisible }), [menuButtonVisible]);
  return (
    <Box row justifyContent={centered ? 'center' : 'flex-start'}>
      {devices.map((device) => {
        const size = Math.min(columns, getSize(device, appendixButtonVisible));
        const key = getDeviceKey(device);
        return (
          <View key={key} style={[cellPadding, { width: `${(100 / columns) * size}%` }]}>
            <ControllableDeviceWidget
              {...further}
              device={device}
              roomName={roomName ?? device.roomName}
              aspectRatio={size}
              appendixButtonVisible={appendixButtonVisible}
              menuButtonVisible={menuButtonVisible}
              appendixComponentProps={appendixComponentProps}
            />
          </View>
        );
      })}
    </Box>
  );
}

// A list cut into rows again after one device changed draws only the row that holds it.
export const DevicesRow = memo(
  DevicesRowView,
  inputsEqualBy<DevicesRowProps, 'devices'>('devices', sameRecords),
);
