import { getParentDevicePackshot } from '@torvo/common-assets';
import { testProps } from '@torvo/component-kit/testProps';
import { createElement } from 'react';
import { View } from 'react-native';

import type { ParentDeviceWidgetSize } from './parentDeviceValues';

const PICTURE_SIZE: Record<ParentDeviceWidgetSize, number> = { default: 50, small: 35 };

export type ParentDevicePackshotProps = {
  type?: string | null;
  model?: string | null;
  size?: ParentDeviceWidgetSize;
  testID?: string;
};

/** The product picture of a parent device: by its model, else its kind, else a generic one. */
export function ParentDevicePackshot({
  type,
  model,
  size = 'default',
  testID = 'parent-device-packshot',
}: ParentDevicePackshotProps) {
  const side = PICTURE_SIZE[size];
  return (
    <View {...testProps(testID)}>
      {createElement(getParentDevicePackshot(model, type), { width: side, height: side })}
    </View>
  );
}
