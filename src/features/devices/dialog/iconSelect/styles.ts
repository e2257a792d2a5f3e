/*
 * Fixes the icon pager's height at 120, whichever page shows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ pager: { height: 120 } });
