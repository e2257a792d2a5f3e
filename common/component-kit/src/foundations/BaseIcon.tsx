import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon, type FontAwesomeIconStyle } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type BaseIconProps = {
  /** A glyph definition of the vector icon set. */
  icon: IconDefinition;
  /** In points. */
  size?: number;
  color?: string;
  style?: FontAwesomeIconStyle;
  testID?: string;
};

/**
 * One glyph of the vector icon set. The glyph drawing drops a test id, so a glyph that has one
 * stands in a view that carries the id and the glyph's layout style.
 */
export function BaseIcon({ icon, size, color, style, testID }: BaseIconProps) {
  if (testID === undefined) {
    return <FontAwesomeIcon icon={icon} size={size} color={color} style={style} />;
  }
  const { color: styleColor, ...layout } =
    StyleSheet.flatten<ViewStyle & { color?: string }>(style) ?? {};
  return (
    <View testID={testID} style={layout}>
      <FontAwesomeIcon icon={icon} size={size} color={color ?? styleColor} />
    </View>
  );
}
