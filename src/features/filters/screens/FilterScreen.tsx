import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterEditor } from '../FilterEditor';
import { sendFilterResult } from '../hooks/filterResults';
import type { FilterScreenParams } from '../hooks/useFilterScreen';
import type { FilterOption } from '../model/types';

export type FilterScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export const filterScreenParams = (route: RouteProp<ParamListBase>): FilterScreenParams =>
  (route.params ?? {}) as FilterScreenParams;

/**
 * A modal screen of the filter editor: it starts from the list screen's selection, and Save
 * goes back first, then hands the selection to the list screen. Leaving otherwise changes
 * nothing.
 */
export function FilterScreen({
  route,
  navigation,
  preparedOptions,
  isLoading,
  testID,
}: FilterScreenProps & {
  preparedOptions: readonly FilterOption[];
  isLoading?: boolean;
  testID: string;
}) {
  const { selectedOptions, resultId } = filterScreenParams(route);
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={testID}>
      <FilterEditor
        preparedOptions={preparedOptions}
        initialSelectedOptions={selectedOptions}
        isLoading={isLoading}
        onConfirm={(selection) => {
          navigation.goBack();
          sendFilterResult(resultId, selection);
        }}
      />
    </SafeAreaView>
  );
}
