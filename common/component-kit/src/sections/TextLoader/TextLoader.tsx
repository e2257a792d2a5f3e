/*
 * Puts a text and an optional spinner side by side in one row. The text is rendered whether or not
 * loading is set, so an earlier value remains readable during a reload.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../foundations/ActivityIndicator';
import { Text, type TextAlign } from '../../foundations/Text';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';

export type TextLoaderProps = {
  children?: string;
  loading?: boolean;
  uppercase?: boolean;
  color?: string;
  align?: TextAlign;
  testID?: string;
};

/**
 * Row and text may both shrink, so a long text gives way to the spinner and to neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5), flexShrink: 1 },
  text: { flexShrink: 1 },
});

/** A text that stays in place while its content loads, with a small spinner beside it. */
export function TextLoader({
  children,
  loading = false,
  uppercase,
  color,
  align,
  testID = 'text-loader',
}: TextLoaderProps) {
  // Centring has to be set on the row too, because the text's own alignment doesn't move the text
  // and spinner as a pair.
  return (
    <View style={[styles.row, align === 'center' ? { justifyContent: 'center' } : null]}>
      <Text
        uppercase={uppercase}
        color={color}
        align={align}
        style={styles.text}
        {...testProps(testID)}
      >
        {children}
      </Text>
      {loading ? <ActivityIndicator color={color} testID={`${testID}-loading`} /> : null}
    </View>
  );
}
