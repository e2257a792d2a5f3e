import { Box } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { sharedStyle } from '@torvo/component-kit/sharedStyles';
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
  sameRecord,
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

/** A cell's style by its width: the same object for every drawing of a cell of that width. */
const cellStyle = (width: `${number}%`) =>
  sharedStyle(`cell ${width}`, () => ({ ...cellPadding, width }));

type TileCellProps = ControllableDeviceWidgetProps & { width: `${number}%` };

/** One tile in its share of the row. */
function TileCellView({ width, ...tile }: TileCellProps) {
  return (
    <View style={cellStyle(width)}>
      <ControllableDeviceWidget {...tile} />
    </View>
  );
}

// A row drawn again for one changed device leaves its other devices' cells as they were.
const TileCell = memo(TileCellView, inputsEqualBy<TileCellProps, 'device'>('device', sameRecord));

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
          <TileCell
            key={key}
            width={`${(100 / columns) * size}%`}
            {...further}
            device={device}
            roomName={roomName ?? device.roomName}
            aspectRatio={size}
            appendixButtonVisible={appendixButtonVisible}
            menuButtonVisible={menuButtonVisible}
            appendixComponentProps={appendixComponentProps}
          />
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
