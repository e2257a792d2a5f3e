/*
 * Renders the current filter selection as a pressable bar. It holds no state: whether the
 * selection is empty decides between a search prompt and a scrolling area of chips with a clear
 * button, and presses go back to the caller through three callbacks. The caller then has to pass
 * in a changed selection for the bar to look different. Memoisation compares the props by
 * identity, so a selection changed in place would not be redrawn.
 */
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { BaseIcon, Box, CHIP_HEIGHT, Chip, PaperBox, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { useI18n } from '@/core/i18n';

import type { FilterBarComponentProps, FilterOption } from '../model/types';

/**
 * Half a row stays cut off at the lower edge, a sign that there is more to scroll to. The height
 * formula rounds 2.5 up to 3 gaps: the padding above the first row and the gaps after the first
 * and second rows.
 */
const ROWS_SHOWN = 2.5;

/** The bar's chip area grows to two and a half rows of chips with their gaps, then scrolls. */
export const filterBarMaxHeight = (): number =>
  Math.ceil(ROWS_SHOWN) * spacing(0.5) + ROWS_SHOWN * CHIP_HEIGHT;

/**
 * The invisible chip has no width but keeps its height. Placed in the empty bar with the same
 * vertical padding as the chip area, it holds the bar at the height of one row, so the first
 * selection does not make it jump.
 */
const styles = StyleSheet.create({
  invisibleChip: { width: 0, paddingHorizontal: 0, overflow: 'hidden', opacity: 0 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing(0.5),
    paddingVertical: spacing(0.5),
  },
});

/** The test id of a selected option's chip. */
export const filterBarChipTestId = ({ sectionId, value }: FilterOption): string =>
  `filter-bar-chip-${sectionId}-${value}`;

export type FilterBarProps = FilterBarComponentProps & {
  /** Shown while nothing is selected; "common.find" when absent or empty. */
  label?: string;
  /**
   * Prefix for the ids of the bar's own parts, such as its label and clear button. The chips take
   * theirs from section and value instead.
   */
  testID?: string;
};

function FilterBarView({
  onPress,
  onClearPress,
  onOptionPress,
  selectedOptions,
  label,
  testID = 'filter-bar',
}: FilterBarProps) {
  const { t } = useI18n();
  const empty = selectedOptions.length === 0;
  // The chips and the clear button sit inside the outer pressable, and the innermost one takes the
  // touch, so clearing does not also open the editor. The index in a chip's key keeps two options
  // with the same section and value apart; removing a chip shifts the later keys, so those chips
  // are mounted again.
  return (
    <Pressable onPress={onPress} {...testProps(testID)}>
      <PaperBox variant="light" radius={1} row alignItems="center" justifyContent="flex-start">
        <Box shrink grow pl={0.5} maxHeight={filterBarMaxHeight()}>
          {empty ? (
            <Box row alignItems="center" gap={1}>
              <Box py={0.5}>
                <Chip title=" " buttonStyle={styles.invisibleChip} testID={`${testID}-spacer`} />
              </Box>
              <BaseIcon icon={faMagnifyingGlass} size={18} color={KitColors.CYAN_50} />
              <Text size={16} color={KitColors.CYAN_50} testID={`${testID}-label`}>
                {label ? label : t('common.find')}
              </Text>
            </Box>
          ) : (
            <ScrollView contentContainerStyle={styles.chips} testID={`${testID}-chips`}>
              {selectedOptions.map((option, index) => (
                <Chip
                  key={`${index}-${option.sectionId}-${option.value}`}
                  title={option.label}
                  iconRight
                  icon={<BaseIcon icon={faCircleXmark} size={14} color={KitColors.CYAN_10} />}
                  onPress={() => onOptionPress(option)}
                  testID={filterBarChipTestId(option)}
                />
              ))}
            </ScrollView>
          )}
        </Box>
        {empty ? null : (
          <TouchableOpacity
            onPress={onClearPress}
            style={{ padding: spacing(0.5) }}
            {...testProps(`${testID}-clear`)}
          >
            <BaseIcon icon={faXmark} size={22} color={KitColors.CYAN_50} />
          </TouchableOpacity>
        )}
      </PaperBox>
    </Pressable>
  );
}

/** The selection above a filtered list as chips that remove themselves; a press elsewhere opens the editor. */
export const FilterBar = memo(FilterBarView);
