import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../layout';
import { IconButton } from './IconButton';
import type { IconName } from './iconMap';

export type ListItemButtonProps = {
  icon?: IconName;
  onPress?: () => void;
  loading?: boolean;
  /** Content in place of the glyph, such as a small spinner while the action runs. */
  children?: ReactNode;
  testID?: string;
};

const SIZE = 36;

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
});

/** One trailing action of a list row. */
export function ListItemButton({ icon, onPress, loading, children, testID }: ListItemButtonProps) {
  return (
    <IconButton
      icon={icon}
      size={SIZE}
      type="secondary"
      loading={loading}
      disabled={loading}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </IconButton>
  );
}

/** The trailing actions of a list row, side by side. */
export function ListItemButtonGroup({ children }: { children?: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}
