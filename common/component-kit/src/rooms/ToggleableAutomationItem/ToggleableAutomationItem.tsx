import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitColors } from '../../colors';
import { useInfoMessageDialog } from '../../dialogs/InfoMessageDialog';
import { Text } from '../../foundations/Text';
import { useKitSettings } from '../../KitSettings';
import { spacing } from '../../layout';
import { SuspendableSwitch } from '../../SuspendableSwitch/SuspendableSwitch';
import { InfoMessageType } from '../../messages/InfoMessage/InfoMessage';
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
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
});

/**
 * An automation's row with its name, a mark when it failed, and the switch that runs it. A
 * pressed mark (or name) tells what the mark means: the central counted failed runs of the
 * automation, or banned it; both are seen to in the web panel.
 */
export function ToggleableAutomationItem({
  id,
  text,
  enabled,
  error = false,
  loading = false,
  onToggle,
  testID = `automation-${id}`,
}: ToggleableAutomationItemProps) {
  const { translate } = useKitSettings();
  const { openInfoMessageDialog } = useInfoMessageDialog();
  const explainError = () =>
    openInfoMessageDialog({
      subject: text,
      title: translate('automations.error.title'),
      description: translate('automations.error.description'),
      type: InfoMessageType.Warning,
    });
  const name = (
    <Text
      size={14}
      family="Medium"
      numberOfLines={1}
      ellipsizeMode="tail"
      color={error ? KitColors.RED_30 : undefined}
      style={{ flexShrink: 1 }}
    >
      {text}
    </Text>
  );
  return (
    <View style={styles.row} {...testProps(testID)}>
      {error ? (
        <TouchableOpacity
          style={styles.name}
          onPress={explainError}
          {...testProps(`${testID}-error`)}
        >
          <ErrorMark testID={`${testID}-error-mark`} />
          {name}
        </TouchableOpacity>
      ) : (
        <View style={styles.name}>{name}</View>
      )}
      <SuspendableSwitch
        value={enabled}
        loading={loading}
        onChange={() => onToggle?.(id)}
        testID={`${testID}-switch`}
      />
    </View>
  );
}
