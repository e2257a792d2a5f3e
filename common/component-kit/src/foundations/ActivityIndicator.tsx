import {
  ActivityIndicator as NativeActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitColors } from '../colors';
import { spacing } from '../layout';
import { Text } from './Text';

export type ActivityIndicatorProps = {
  size?: 'small' | 'large' | number;
  color?: string;
  /** Shown with the spinner: the running phase or a waiting text. */
  label?: string;
  labelSize?: 'large';
  /** Spinner and label side by side instead of stacked. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing() },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing() },
});

/** The platform spinner, optionally with a label below or beside it. */
export function ActivityIndicator({
  size = 'small',
  color = KitColors.CYAN_10,
  label,
  labelSize,
  row,
  style,
  testID,
}: ActivityIndicatorProps) {
  if (!label) {
    return <NativeActivityIndicator size={size} color={color} style={style} testID={testID} />;
  }
  return (
    <View style={[row ? styles.row : styles.column, style]} testID={testID}>
      <NativeActivityIndicator size={size} color={color} />
      <Text
        size={labelSize === 'large' ? 18 : 14}
        align={row ? 'left' : 'center'}
        testID={testID ? `${testID}-label` : undefined}
      >
        {label}
      </Text>
    </View>
  );
}
