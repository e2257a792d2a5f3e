import { createElement } from 'react';
import { View } from 'react-native';

import { KitColors } from '../../colors';
import { useResolutionHelpers } from '../../foundations/resolution';
import { testProps } from '../../testProps';
import { IconPlaceholder, useIconRegistries } from '../iconRegistries';

export type CustomIconProps = {
  /** A custom icon key; a missing or unknown key draws the registry's default drawing. */
  icon: string;
  /** In points, before the screen's icon scale. */
  size?: number;
  color?: string;
  testID?: string;
};

/** The drawing of a custom icon key, at the screen's icon scale. */
export function CustomIcon({
  icon,
  size = 26,
  color = KitColors.CYAN_10,
  testID = 'selectable-icon',
}: CustomIconProps) {
  const { iconScale } = useResolutionHelpers();
  const registries = useIconRegistries();
  const drawn = size * iconScale;
  if (!registries) return <IconPlaceholder size={drawn} testID={testID} />;
  // The registries hand out drawings defined once, at load; none is made here.
  const drawing = registries.getCustomIconSvg(icon);
  return (
    <View {...testProps(testID)}>
      {createElement(drawing, { width: drawn, height: drawn, fill: color })}
    </View>
  );
}
