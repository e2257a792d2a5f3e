import { createElement } from 'react';
import { View } from 'react-native';

import { KitColors } from '../../colors';
import { useResolutionHelpers } from '../../foundations/resolution';
import { testProps } from '../../testProps';
import { IconPlaceholder, useIconRegistries } from '../iconRegistries';
import { roomColorOf, roomIconColorMapper } from './roomColors';

export type RoomIconProps = {
  /** The room's icon key. */
  icon: string;
  /** The room's colour name. */
  color?: string | null;
  size?: number;
  testID?: string;
};

/** A room's drawing tinted with its colour's icon step. */
export function RoomIcon({ icon, color, size = 26, testID = 'room-icon' }: RoomIconProps) {
  const { iconScale } = useResolutionHelpers();
  const registries = useIconRegistries();
  const drawn = size * iconScale;
  if (!registries) return <IconPlaceholder size={drawn} testID={testID} />;
  // The registries hand out drawings defined once, at load; none is made here.
  const drawing = registries.getCustomIconSvg(icon);
  const fill = roomColorOf(roomIconColorMapper, color) ?? KitColors.CYAN_20;
  return (
    <View {...testProps(testID)}>
      {createElement(drawing, { width: drawn, height: drawn, fill })}
    </View>
  );
}
