import { StyleSheet } from 'react-native';

import { KitColors } from '../colors';
import { MIN_TOUCHABLE_SIZE, spacing } from '../layout';

/** The filled look of a button that stands alone under a message. */
export const filledButtonStyle = StyleSheet.create({
  filled: {
    minHeight: MIN_TOUCHABLE_SIZE,
    paddingHorizontal: spacing(3),
    borderRadius: spacing(0.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.CYAN_60,
  },
}).filled;
