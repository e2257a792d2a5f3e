/*
 * Lets the user search and tick filter options, then hands the result over on Save. Typed text
 * goes two ways: straight into the field, and after a short pause into the search that rebuilds
 * the rows. Those rows are one flat list in which a plain string is a section header and an object
 * is an option. Presses change a working selection held here, apart from the rows, so narrowing
 * the search does not drop what was ticked before.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { hexToRgba } from '@torvo/common-utils';
import {
  ActivityIndicator,
  BaseIcon,
  Box,
  Button,
  DeviceIcon,
  Divider,
  FlashList,
  Input,
  Text,
  TouchableOpacity,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { SheetScrollView } from '@torvo/component-kit/dialogs';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { debounce } from 'es-toolkit/function/debounce';
import { memo, useCallback, useEffect, useMemo, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { useI18n } from '@/core/i18n';

import {
  filterEditorRowType,
  prepareFilteredSections,
  type FilterEditorRow,
} from '../model/sections';
import { isValueSelected, toggleOption } from '../model/selection';
import type { FilterOption } from '../model/types';

/** Typing settles this long before the rows follow it. */
export const FILTER_SEARCH_DEBOUNCE_MS = 100;

const GLYPH_SIZE = 18;
/**
 * Fixed, so an option with a two-line label takes the same height as one with a single line.
 */
const OPTION_ROW_HEIGHT = spacing(5);
const ESTIMATED_ROW_HEIGHT = 30;
/**
 * Falls back to the opaque colour when the conversion yields nothing, so a header still stands out
 * from its options.
 */
const SECTION_BAND = hexToRgba(KitColors.CYAN_80, 0.5) ?? KitColors.CYAN_80;

/** The test id of an option's row, by its section and value. */
export const filterOptionTestId = ({ sectionId, value }: FilterOption): string =>
  `filter-option-${sectionId}-${value}`;

function SectionHeaderRow({ title }: { title: string }) {
  return (
    <Box
      mt={1}
      px={2}
      py={1}
      style={{ backgroundColor: SECTION_BAND }}
      {...testProps(`filter-editor-section-${title}`)}
    >
      <Text family="Bold" size={14}>
        {title}
      </Text>
    </Box>
  );
}

/**
 * Each change of the selection gives the list a new render function, yet a memoised row is redrawn
 * only when its own option, tick or handler differs. This depends on the toggle handler keeping
 * its identity.
 */
const OptionRow = memo(function OptionRow({
  option,
  selected,
  onToggle,
}: {
  option: FilterOption;
  selected: boolean;
  onToggle: (option: FilterOption) => void;
}) {
  const testID = filterOptionTestId(option);
  return (
    <TouchableOpacity onPress={() => onToggle(option)} {...testProps(testID)}>
      <Box row alignItems="center" gap={1} px={2} height={OPTION_ROW_HEIGHT}>
        {option.icon ? (
          <DeviceIcon type={option.icon} size={GLYPH_SIZE} color={KitColors.CYAN_10} />
        ) : null}
        <Box grow shrink>
          <Text size={13} numberOfLines={2}>
            {option.label}
          </Text>
        </Box>
        {selected ? (
          <BaseIcon
            icon={faCheck}
            size={GLYPH_SIZE}
            color={KitColors.CYAN_40}
            testID={`${testID}-check`}
          />
        ) : null}
      </Box>
    </TouchableOpacity>
  );
});

export type FilterEditorProps = {
  preparedOptions: readonly FilterOption[];
  /**
   * Read once, when the editor mounts. A later change of this prop does not reach the working
   * selection; a caller that wants a fresh start has to mount the editor anew.
   */
  initialSelectedOptions?: readonly FilterOption[];
  /** A spinner in place of the rows and the button. */
  isLoading?: boolean;
  onConfirm: (selection: FilterOption[]) => void;
  /** Inside a bottom sheet the list scrolls with the sheet's gestures. */
  inSheet?: boolean;
  /** The search field, for a caller that puts the cursor in it. */
  searchRef?: Ref<TextInput>;
  testID?: string;
};

/**
 * The value's type is part of the key, so the number 1 and the string "1" in one section get
 * different keys, "s-number-1" and "s-string-1" for a section "s". Headers carry a prefix of their
 * own.
 */
const rowKey = (row: FilterEditorRow): string =>
  typeof row === 'string' ? `section-${row}` : `${row.sectionId}-${typeof row.value}-${row.value}`;

/**
 * The options in their sections, with a search over their labels; a press ticks or unticks an
 * option. Nothing reaches the caller before Save, which hands over the working selection in
 * the order it was picked.
 */
export function FilterEditor({
  preparedOptions,
  initialSelectedOptions,
  isLoading = false,
  onConfirm,
  inSheet = false,
  searchRef,
  testID = 'filter-editor',
}: FilterEditorProps) {
  const { t } = useI18n();
  // Copied into a new array, so the working selection does not share the caller's array.
  const [selection, setSelection] = useState<FilterOption[]>(() => [
    ...(initialSelectedOptions ?? []),
  ]);
  // The field shows this text at once, while the rows follow the separate search text. With a
  // single state, either the typing would lag or the list would be filtered at each keystroke.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // One debounced function has to last across renders. Each keystroke renders the editor, and a
  // new function each time would bring its own timer, so no call would hold back another. With "a"
  // typed at 0 ms and "ab" at 40 ms, the search is set once, to "ab", at about 140 ms.
  const applySearch = useMemo(() => debounce(setSearch, FILTER_SEARCH_DEBOUNCE_MS), []);
  // Drops a pending search when the editor goes away, so the timer does not set state on an
  // unmounted component.
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  const rows = useMemo(
    () => prepareFilteredSections(preparedOptions, search),
    [preparedOptions, search],
  );
  // Works from the latest selection instead of a captured one, so two quick presses both count and
  // the handler needs no dependencies.
  const onToggle = useCallback(
    (option: FilterOption) => setSelection((current) => toggleOption(current, option)),
    [],
  );
  // Depends on the selection so that ticks follow a press; the list also gets the selection as
  // extra data, since its rows alone do not change on a toggle.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FilterEditorRow>) =>
      typeof item === 'string' ? (
        <SectionHeaderRow title={item} />
      ) : (
        <OptionRow
          option={item}
          selected={isValueSelected(selection, item.value)}
          onToggle={onToggle}
        />
      ),
    [selection, onToggle],
  );

  // The hint follows the typed text, so it appears with the first character, before the rows have
  // narrowed. While loading, the search field stays usable and only the rows and the button give
  // way to the spinner. Taps are handled with the keyboard open, so the first press on a row ticks
  // it instead of just closing the keyboard. Save passes on the whole working selection, including
  // options the search currently hides.
  return (
    <Box flex {...testProps(testID)}>
      <Input
        ref={searchRef}
        testID={`${testID}-search`}
        value={typed}
        placeholder={t('common.find')}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => {
          setTyped(text);
          applySearch(text);
        }}
        prependComponent={
          <BaseIcon icon={faMagnifyingGlass} size={GLYPH_SIZE} color={KitColors.CYAN_50} />
        }
      />
      <Divider />
      {typed === '' || isLoading ? null : (
        // The search only narrows the options; Save keeps no text. Said while a person types,
        // so that what they typed is not lost without a word.
        <Box px={2} pt={1}>
          <Text size={13} color={KitColors.CYAN_40} {...testProps(`${testID}-search-hint`)}>
            {t('filter.searchHint')}
          </Text>
        </Box>
      )}
      {isLoading ? (
        <ActivityIndicator style={{ margin: spacing(2) }} testID={`${testID}-loading`} />
      ) : (
        <>
          <Box flex>
            <FlashList
              data={rows}
              extraData={selection}
              keyExtractor={rowKey}
              getItemType={filterEditorRowType}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              {...(inSheet
                ? {
                    renderScrollComponent: SheetScrollView,
                  }
                : {})}
              {...{ estimatedItemSize: ESTIMATED_ROW_HEIGHT }}
            />
          </Box>
          <Box p={1}>
            <Button
              label={t('common.save')}
              width="100%"
              onPress={() => onConfirm(selection)}
              testID={`${testID}-save`}
            />
          </Box>
        </>
      )}
    </Box>
  );
}
