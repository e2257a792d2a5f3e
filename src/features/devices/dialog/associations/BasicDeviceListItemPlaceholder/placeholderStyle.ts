import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { StyleSheet } from 'react-native';

/** The empty place of a slot: a dashed outline that reads as "something goes here". */
export const placeholderStyle = StyleSheet.create({
  container: {
    width: '100%',
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    padding: spacing(1),
    borderRadius: spacing(1),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: KitColors.CYAN_90,
    backgroundColor: KitColors.CYAN_100,
  },
}).container;
