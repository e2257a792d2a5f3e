/*
 * Draws a pressable row with a plus icon and a label, and puts the longer description behind a
 * tooltip icon at its end.
 */
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { BaseIcon, Box, Text, TooltipIcon } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { TouchableOpacity } from 'react-native';

import { placeholderStyle } from './placeholderStyle';

export type BasicDeviceListItemPlaceholderProps = {
  label: string;
  description: string;
  onPress: () => void;
  testID?: string;
};

/** The row of a slot that can take a device: pressing it opens the slot's picker. */
export function BasicDeviceListItemPlaceholder({
  label,
  description,
  onPress,
  testID = 'device-placeholder',
}: BasicDeviceListItemPlaceholderProps) {
  // The label's Box takes the free width, which keeps the tooltip icon at the far edge whatever
  // the length of the label. The label and the tooltip derive their test ids from the row's own,
  // so several placeholders on one screen stay distinguishable when each gets its own testID.
  return (
    <TouchableOpacity onPress={onPress} style={placeholderStyle} {...testProps(testID)}>
      <BaseIcon icon={faCirclePlus} color={KitColors.CYAN_60} size={spacing(2.5)} />
      <Box flex>
        <Text size={16} color={KitColors.CYAN_60} testID={`${testID}-label`}>
          {label}
        </Text>
      </Box>
      <TooltipIcon message={description} color={KitColors.CYAN_60} testID={`${testID}-tooltip`} />
    </TouchableOpacity>
  );
}
