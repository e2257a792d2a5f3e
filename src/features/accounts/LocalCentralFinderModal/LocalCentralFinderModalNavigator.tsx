/*
 * Puts the search and the typed-address screen in one modal stack, with the search first and thus
 * shown at opening; the typed address is pushed over it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useI18n } from '@/core/i18n';
import { createModalStackScreenOptions } from '@/navigation/screenOptions';

import { LocalCentralFinder } from './LocalCentralFinder';
import { LocalCentralFinderManual } from './LocalCentralFinderManual';
import { LocalCentralFinderRoutes, type LocalCentralFinderParams } from './routes';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would lose its screens' state.
 */
const FinderStack = createStackNavigator<LocalCentralFinderParams>();

/** The modal in which a local central is found or typed, and signed in to or set up. */
export function LocalCentralFinderModalNavigator() {
  const { t } = useI18n();
  // The title comes after the spread so that it wins over one from the shared options.
  const options = { ...createModalStackScreenOptions(), title: t('centrals.add') };
  return (
    <FinderStack.Navigator screenOptions={options}>
      <FinderStack.Screen
        name={LocalCentralFinderRoutes.LocalCentralFinder}
        component={LocalCentralFinder}
      />
      <FinderStack.Screen
        name={LocalCentralFinderRoutes.LocalCentralFinderManual}
        component={LocalCentralFinderManual}
      />
    </FinderStack.Navigator>
  );
}
