import { FilterScreen, filterScreenParams, type FilterScreenProps } from './FilterScreen';

const NO_OPTIONS: readonly never[] = [];

/** The filter of a list screen that prepared its options itself and passed them along. */
export function DevicesFilter({ route, navigation }: FilterScreenProps) {
  return (
    <FilterScreen
      route={route}
      navigation={navigation}
      preparedOptions={filterScreenParams(route).preparedOptions ?? NO_OPTIONS}
      testID="devices-filter-screen"
    />
  );
}
