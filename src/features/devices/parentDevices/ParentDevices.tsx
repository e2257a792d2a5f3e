/*
 * Draws a list of parent devices as editable, expandable cards, passing on only id and class; each
 * card reads the rest from the cache itself.
 */
import { Box } from '@torvo/component-kit';
import type { ParentDeviceClass } from '@torvo/device-utils';

import { ControllableParentDeviceWidget } from './ControllableParentDeviceWidget';
import { ParentDeviceWidgetVariant } from './parentDeviceValues';

export type ParentDevicesProps = {
  parentDevices?: readonly { id: number; class: ParentDeviceClass }[] | null;
};

/** Parent devices just found, as cards to edit; the first starts open. */
export function ParentDevices({ parentDevices }: ParentDevicesProps) {
  // An empty list is not caught here and draws an empty box.
  if (!parentDevices) return null;
  // The key joins class and id, so equal ids in two classes stay apart. Expansion follows the
  // position: if a new device is put in front, the card that was first gets false and closes.
  return (
    <Box testID="parent-devices">
      {parentDevices.map(({ id, class: parentClass }, index) => (
        <Box key={`${parentClass}-${id}`} mb={1}>
          <ControllableParentDeviceWidget
            id={id}
            class={parentClass}
            variant={ParentDeviceWidgetVariant.Expanded}
            editable
            expanded={index === 0}
          />
        </Box>
      ))}
    </Box>
  );
}
