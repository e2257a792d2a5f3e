import { StyleSheet, View } from 'react-native';

import { KitColors } from '../../colors';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import { SuspendableSwitch } from '../../SuspendableSwitch/SuspendableSwitch';
import { testProps } from '../../testProps';
import { ErrorMark } from '../ErrorMark';

export type ToggleableAutomationItemProps = {
  id: number;
  text: string;
  enabled: boolean;
  error?: boolean;
  /** The toggle request of this automation runs. */
  loading?: boolean;
  onToggle?: (id: number) => void;
  testID?: string;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(1.5),
    borderRadius: spacing(1),
    backgroundColor: KitColors.CYAN_90,
  },
  name: { flex: 1 },
});

/** An automation's row with its name, a mark when it failed, and the switch that runs it. */
export function ToggleableAutomationItem({
  id,
  text,
  enabled,
  error = false,
  loading = false,
  onToggle,
  testID = `automation-${id}`,
}: ToggleableAutomationItemProps) {
  return (
    <View style={styles.row} {...testProps(testID)}>
      {error ? <ErrorMark testID={`${testID}-error`} /> : null}
      <Text
        size={14}
        family="Medium"
        numberOfLines={1}
        ellipsizeMode="tail"
        color={error ? KitColors.RED_30 : undefined}
        style={styles.name}
      >
        {text}
      </Text>
      <SuspendableSwitch
        value={enabled}
        loading={loading}
        onChange={() => onToggle?.(id)}
        testID={`${testID}-switch`}
      />
    </View>
  );
}
