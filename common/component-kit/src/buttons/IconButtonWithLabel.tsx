import { StyleSheet, TouchableOpacity } from 'react-native';

import { KitColors } from '../colors';
import { BaseIcon } from '../foundations/BaseIcon';
import { Text } from '../foundations/Text';
import { MIN_TOUCHABLE_SIZE, spacing } from '../layout';
import { testProps } from '../testProps';
import { ICON_TO_FA_DEFINITION_MAP, type IconName } from './iconMap';

export type IconButtonWithLabelProps = {
  icon: IconName;
  label: string;
  onPress?: () => void;
  /** The label before the glyph instead of after it. */
  reversed?: boolean;
  /** Colour of the label and glyph; on a device tile the device's colour. */
  color?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCHABLE_SIZE,
    gap: spacing(0.75),
    marginLeft: 'auto',
  },
});

/** The expand and collapse control at the end of a row: a chevron with its caption. */
export function IconButtonWithLabel({
  icon,
  label,
  onPress,
  reversed,
  color = KitColors.CYAN_40,
  testID = 'icon-button-with-label',
}: IconButtonWithLabelProps) {
  const glyph = (
    <BaseIcon
      key="glyph"
      icon={ICON_TO_FA_DEFINITION_MAP[icon]}
      size={14}
      color={color}
      testID={`${testID}-icon`}
    />
  );
  const caption = (
    <Text key="caption" size={14} family="Medium" color={color} testID={`${testID}-label`}>
      {label}
    </Text>
  );
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} {...testProps(testID)}>
      {reversed ? [caption, glyph] : [glyph, caption]}
    </TouchableOpacity>
  );
}
