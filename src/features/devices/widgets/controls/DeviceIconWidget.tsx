import { Box, DeviceIcon, useResolutionHelpers } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import type { Device } from '@torvo/data-layer';
import { DeviceMessageType, type DeviceType } from '@torvo/device-utils';
import { StyleSheet } from 'react-native';

import { getTileColor } from '../frame';

const CORNER_RADIUS = 8;
const MESSAGE_BORDER_WIDTH = 1;

const styles = StyleSheet.create({
  box: { borderRadius: CORNER_RADIUS, alignItems: 'center', justifyContent: 'center' },
});

/** The border of a device's icon box: red for any error, bronze for warnings alone, else none. */
export function getDeviceIconWidgetBorderColor(
  messages: readonly Device['messages'][number][] | null | undefined,
): string | undefined {
  const types = new Set((messages ?? []).map(({ type }) => type));
  if (types.has(DeviceMessageType.Error)) return KitColors.RED_30;
  if (types.has(DeviceMessageType.Warning)) return KitColors.BRONZE_30;
  return undefined;
}

export type DeviceIconWidgetProps = {
  messages?: readonly Device['messages'][number][] | null;
  color?: string | null;
  icon?: string | null;
  type?: DeviceType;
  /** The drawing's size before the icon scale. */
  size?: number;
  testID?: string;
};

/** A device as a small square of its colour holding its drawing, framed by its worst message. */
export function DeviceIconWidget({
  messages,
  color,
  icon,
  type,
  size = 24,
  testID = 'device-icon-widget',
}: DeviceIconWidgetProps) {
  const { iconScale } = useResolutionHelpers();
  const side = size * iconScale + spacing(1);
  const borderColor = getDeviceIconWidgetBorderColor(messages);
  return (
    <Box
      width={side}
      height={side}
      style={[
        styles.box,
        { backgroundColor: getTileColor(color) },
        borderColor ? { borderWidth: MESSAGE_BORDER_WIDTH, borderColor } : null,
      ]}
      {...testProps(testID)}
    >
      <DeviceIcon icon={icon} type={type} size={size} testID={`${testID}-icon`} />
    </Box>
  );
}
