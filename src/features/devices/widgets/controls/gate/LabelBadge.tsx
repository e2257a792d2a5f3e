/*
 * Shows a short text on a rounded badge whose fill and text colour both follow the `highlighted`
 * flag.
 */
import { Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { StyleSheet, View } from 'react-native';

import { black, white } from '../../menuBars/shades';

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: spacing(1),
    borderRadius: spacing(1),
  },
  highlighted: { backgroundColor: white(0.8) },
  plain: { backgroundColor: black(0.47) },
});

export type LabelBadgeProps = { label: string; highlighted: boolean; testID?: string };

/** A state in words on the menu bar; a state in motion stands out in light. */
export function LabelBadge({ label, highlighted, testID = 'label-badge' }: LabelBadgeProps) {
  // The flag also enters the badge's test id: by default a highlighted badge is
  // `label-badge-highlighted` and a plain one `label-badge`. The text keeps `label-badge-label` in
  // both cases, so a test can read the words without knowing the highlight.
  return (
    <View
      style={[styles.badge, highlighted ? styles.highlighted : styles.plain]}
      {...testProps(`${testID}${highlighted ? '-highlighted' : ''}`)}
    >
      <Text
        family="Bold"
        size={12}
        color={highlighted ? KitColors.CYAN_100 : white(0.8)}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
    </View>
  );
}
