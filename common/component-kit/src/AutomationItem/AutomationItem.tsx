import { StyleSheet, View } from 'react-native';

import { KitColors } from '../colors';
import { Text } from '../foundations/Text';
import { spacing } from '../layout';
import { testProps } from '../testProps';

export type AutomationItemProps = {
  name: string;
  /** Whether the automation runs; shown as a word the caller translates. */
  stateLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing(1.5),
    paddingHorizontal: spacing(2),
    borderBottomWidth: 1,
    borderBottomColor: KitColors.CYAN_80,
  },
});

/** An automation as a plain row: its name, and its state when given. */
export function AutomationItem({
  name,
  stateLabel,
  testID = 'automation-item',
}: AutomationItemProps) {
  return (
    <View style={styles.row} {...testProps(testID)}>
      <Text size={14} family="Medium" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {stateLabel ? (
        <Text size={12} color={KitColors.CYAN_40}>
          {stateLabel}
        </Text>
      ) : null}
    </View>
  );
}
