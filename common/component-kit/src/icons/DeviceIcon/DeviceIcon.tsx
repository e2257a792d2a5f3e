import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import type { DeviceType } from '@torvo/api-model';
import type { DeviceVariant } from '@torvo/device-utils';
import { createElement, memo } from 'react';
import { View } from 'react-native';

import { KitColors } from '../../colors';
import { BaseIcon, type BaseIconProps } from '../../foundations/BaseIcon';
import { useResolutionHelpers } from '../../foundations/resolution';
import { testProps } from '../../testProps';
import { IconPlaceholder, useIconRegistries } from '../iconRegistries';

export type DeviceIconProps = Omit<BaseIconProps, 'icon' | 'size' | 'color' | 'testID'> & {
  type?: DeviceType;
  variant?: DeviceVariant;
  /** The device's own custom icon key. */
  icon?: string | null;
  size?: number;
  color?: string;
  /** Follow the screen's icon scale; false draws at exactly `size`. */
  withScale?: boolean;
  testID?: string;
};

/**
 * The drawing of a device: its own icon key first, then its type and variant. Without a type the
 * icon key alone cannot be trusted to name a device drawing, so a question mark stands in.
 */
function DeviceIconView({
  type,
  variant,
  icon,
  size = 26,
  color = KitColors.CYAN_10,
  withScale = true,
  testID = 'device-icon',
  ...glyphProps
}: DeviceIconProps) {
  const { iconScale } = useResolutionHelpers();
  const registries = useIconRegistries();
  if (!type) {
    if (!icon) return null;
    return <BaseIcon {...glyphProps} icon={faQuestion} size={size} color={color} testID={testID} />;
  }
  const drawn = size * (withScale ? iconScale : 1);
  if (!registries) return <IconPlaceholder size={drawn} testID={testID} />;
  // The registries hand out drawings defined once, at load; none is made here.
  const drawing = registries.getDeviceIconSvg({ type, variant, icon: icon ?? undefined });
  return (
    <View {...testProps(testID)}>
      {createElement(drawing, { width: drawn, height: drawn, fill: color, color })}
    </View>
  );
}

// Tiles draw it on every change of their device; the drawing itself changes far more rarely.
export const DeviceIcon = memo(DeviceIconView);
