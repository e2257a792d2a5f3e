import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { FilterBarComponentProps, FilterFieldConfig, FilterOption } from '../model/types';
import { useFilterResultId } from './filterResults';
import { useFilteredData, usePreparedOptions } from './usePreparedOptions';
import { useSelection } from './useSelection';

/** What a modal filter screen is opened with. */
export interface FilterScreenParams {
  /** The list screen's selection when it opened the screen: the editor's first selection. */
  selectedOptions?: readonly FilterOption[];
  /**
   * Where the confirmed selection goes (see `sendFilterResult`): it replaces the list screen's
   * selection once the modal screen has gone back.
   */
  resultId?: string;
  /** The options the list screen prepared, for screens that do not build their own. */
  preparedOptions?: readonly FilterOption[];
}

/**
 * A list screen's selection edited on a modal screen that builds its own options: the bar's
 * press opens `screenName` with the selection and where the confirmed one goes to replace it.
 */
export function useFilterScreen(
  screenName: string,
  initialSelectedOptions?: readonly FilterOption[] | null,
): { selectedOptions: readonly FilterOption[]; filterBarComponentProps: FilterBarComponentProps } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedOptions, setSelectedOptions, onClearPress, onOptionPress } =
    useSelection(initialSelectedOptions);
  const resultId = useFilterResultId(setSelectedOptions);
  const onPress = useCallback(() => {
    const params: FilterScreenParams = { selectedOptions, resultId };
    navigation.navigate(screenName, params);
  }, [navigation, screenName, selectedOptions, resultId]);
  const filterBarComponentProps = useMemo(
    () => ({ onPress, onClearPress, onOptionPress, selectedOptions }),
    [onPress, onClearPress, onOptionPress, selectedOptions],
  );
  return { selectedOptions, filterBarComponentProps };
}

/**
 * A local filter edited on a modal screen that shows the options prepared here: the bar's
 * press opens `screenName` with the selection, the options the data offer and where the
 * confirmed selection goes to replace it.
 */
export function useLocalDataFilterScreen<Item extends object>({
  data,
  fieldsConfig,
  screenName,
}: {
  data?: readonly Item[] | null;
  fieldsConfig?: readonly FilterFieldConfig[] | null;
  screenName: string;
}): { filteredData: Item[]; filterBarComponentProps: FilterBarComponentProps } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedOptions, setSelectedOptions, onClearPress, onOptionPress } = useSelection();
  const { preparedData, preparedOptions } = usePreparedOptions({ data, fieldsConfig });
  const filteredData = useFilteredData({ preparedData, selectedOptions, data });
  const resultId = useFilterResultId(setSelectedOptions);
  const onPress = useCallback(() => {
    const params: FilterScreenParams = { selectedOptions, preparedOptions, resultId };
    navigation.navigate(screenName, params);
  }, [navigation, screenName, selectedOptions, preparedOptions, resultId]);
  const filterBarComponentProps = useMemo(
    () => ({ onPress, onClearPress, onOptionPress, selectedOptions }),
    [onPress, onClearPress, onOptionPress, selectedOptions],
  );
  return { filteredData, filterBarComponentProps };
}
