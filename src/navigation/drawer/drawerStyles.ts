import { KitColors } from '@torvo/component-kit/colors';
import { MIN_TOUCHABLE_SIZE, spacing } from '@torvo/component-kit/layout';
import { StyleSheet } from 'react-native';

// Every row of both blocks starts with the same indent column, so that their texts line up.
const INDENT_UNITS = 7;

export const drawerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing(1),
    minHeight: MIN_TOUCHABLE_SIZE,
  },
  touchable: { minHeight: MIN_TOUCHABLE_SIZE, justifyContent: 'center' },
  indent: { width: spacing(INDENT_UNITS), alignItems: 'center' },
  indented: { paddingLeft: spacing(INDENT_UNITS), paddingBottom: spacing(1) },
  texts: { flex: 1 },
  toggler: {
    width: spacing(5),
    height: spacing(5),
    borderRadius: spacing(1),
    backgroundColor: KitColors.CYAN_100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing(1),
  },
});
