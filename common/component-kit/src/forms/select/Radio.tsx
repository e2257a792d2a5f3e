/*
 * Draws the mark from two nested views; it keeps no state and handles no press, so the row holding
 * it must do both.
 */
import { View } from 'react-native';

import { KitColors } from '../../colors';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';

/** The mark of a chosen option: a ring with a dot filled while selected. */
export function Radio({ selected }: { selected: boolean }) {
  // The dot keeps its size and turns transparent when unselected, so the ring does not shrink.
  return (
    <View
      style={{
        borderRadius: spacing(2),
        borderWidth: spacing(0.2),
        borderStyle: 'solid',
        borderColor: KitColors.CYAN_30,
        padding: spacing(0.3),
      }}
      {...testProps(selected ? 'radio-selected' : 'radio')}
    >
      <View
        style={{
          width: spacing(1),
          height: spacing(1),
          borderRadius: spacing(2),
          backgroundColor: selected ? KitColors.CYAN_30 : KitColors.TRANSPARENT,
        }}
      />
    </View>
  );
}
