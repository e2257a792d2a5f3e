import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { getFlagPicture } from '@torvo/common-assets';
import { BaseIcon, Box, Text, TouchableOpacity } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { Select } from '@torvo/component-kit/forms/select';
import { MIN_TOUCHABLE_SIZE, spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLanguageChoice } from './useLanguageChoice';

const FLAG_SIZE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCHABLE_SIZE },
});

export type LanguagePickerProps = {
  /** What the row shows before the current language, taking the free width. */
  children?: ReactNode;
};

/**
 * A row with the interface language and its flag; pressing it anywhere lists the languages to
 * choose from. The language lives in the translations, so every picker shows a change at once.
 */
export function LanguagePicker({ children }: LanguagePickerProps) {
  const { language, label, flag, options, choose } = useLanguageChoice();
  const Flag = flag === undefined ? undefined : getFlagPicture(flag);
  return (
    <Select testID="language-picker-select" value={language} options={options} onChange={choose}>
      {({ handlePress }) => (
        <TouchableOpacity
          onPress={handlePress}
          style={styles.row}
          {...testProps('language-picker-select')}
        >
          <Box grow shrink>
            {children}
          </Box>
          {Flag ? (
            <View style={{ marginRight: spacing(1) }} {...testProps('language-picker-flag')}>
              <Flag width={FLAG_SIZE} height={FLAG_SIZE} />
            </View>
          ) : null}
          <Text size={14} {...testProps('language-picker-lang')}>
            {label}
          </Text>
          <BaseIcon
            icon={faChevronDown}
            size={12}
            color={KitColors.CYAN_10}
            style={{ marginLeft: spacing(1), marginTop: Platform.OS === 'android' ? 2 : 0 }}
            testID="language-picker-arrow"
          />
        </TouchableOpacity>
      )}
    </Select>
  );
}
