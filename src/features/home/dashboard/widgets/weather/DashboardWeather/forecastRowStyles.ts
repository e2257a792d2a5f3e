/*
 * Lets a row fill spare space and spreads its children evenly.
 */
import { StyleSheet } from 'react-native';

export const forecastRowStyles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'space-evenly' },
});
