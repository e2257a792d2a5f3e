import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ right: { paddingRight: 16 } });

/** Holds the element at the right of a header. */
export function TabScreenHeaderRight({ children }: { children?: ReactNode }) {
  return <View style={styles.right}>{children}</View>;
}
