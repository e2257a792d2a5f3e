import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { BaseIcon, Box, Chip } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { StyleSheet } from 'react-native';

import { BLACK_30 } from './shades';

const GLYPH_SIZE = 20;
const HIGHLIGHT_BORDER = 2;

const styles = StyleSheet.create({
  plain: {
    backgroundColor: BLACK_30,
    borderRadius: spacing(2),
    borderWidth: 0,
    padding: spacing(2),
  },
  // The border eats into the inner spacing, so a highlighted chip keeps the plain one's size.
  highlighted: {
    borderRadius: spacing(2),
    borderWidth: HIGHLIGHT_BORDER,
    borderColor: KitColors.WHITE,
    padding: spacing(2) - HIGHLIGHT_BORDER,
  },
  working: { backgroundColor: KitColors.GREEN_50 },
  idle: { backgroundColor: KitColors.CYAN_10 },
  title: { color: KitColors.WHITE },
});

export type StateChipsProps = {
  /** The devices work: the working chip is the highlighted one, else the idle chip. */
  working: boolean;
  onWorkingPress?: () => void;
  onIdlePress?: () => void;
  disabled?: boolean;
  /** The chips' ids are this followed by "-working-chip" and "-idle-chip". */
  testID: string;
};

/** A gear chip for working and a ban chip for idle, the one of the current state highlighted. */
export function StateChips({
  working,
  onWorkingPress,
  onIdlePress,
  disabled,
  testID,
}: StateChipsProps) {
  return (
    <Box row wrap gap={1}>
      <Chip
        icon={<BaseIcon icon={faGear} size={GLYPH_SIZE} color={KitColors.WHITE} />}
        onPress={onWorkingPress}
        disabled={disabled}
        buttonStyle={working ? [styles.highlighted, styles.working] : styles.plain}
        titleStyle={styles.title}
        testID={`${testID}-working-chip`}
      />
      <Chip
        icon={
          <BaseIcon
            icon={faBan}
            size={GLYPH_SIZE}
            color={working ? KitColors.WHITE : KitColors.CYAN_80}
            testID={`${testID}-idle-glyph`}
          />
        }
        onPress={onIdlePress}
        disabled={disabled}
        buttonStyle={working ? styles.plain : [styles.highlighted, styles.idle]}
        titleStyle={styles.title}
        testID={`${testID}-idle-chip`}
      />
    </Box>
  );
}
