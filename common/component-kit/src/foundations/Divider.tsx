import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitColors } from '../colors';

export type DividerProps = {
  orientation?: 'horizontal' | 'vertical';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  horizontal: { height: 1, alignSelf: 'stretch' },
  vertical: { width: 1, alignSelf: 'stretch' },
});

/** A separator line between rows, or between items of a row when vertical. */
export function Divider({
  orientation = 'horizontal',
  color = KitColors.CYAN_80,
  style,
  testID,
}: DividerProps) {
  return <View style={[styles[orientation], { backgroundColor: color }, style]} testID={testID} />;
}
