/*
 * Turns the pending regulations into a native stack whose screens all share one component and
 * differ by route name and params. Screens after the first start with just their name; the answers
 * so far reach them through the navigation from the page before.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { PendingRegulation } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';
import { createScreenOptions } from '@/navigation/screenOptions';

import { Regulation } from './Regulation';
import { regulationRouteName } from './pages';

const Stack = createNativeStackNavigator();

/** One page per regulation to answer, in the order given; the first carries the whole list. */
export function RegulationsNavigator({
  regulationsNotAcceptedByUser,
}: {
  regulationsNotAcceptedByUser: PendingRegulation[];
}) {
  const { t } = useI18n();
  // An empty list leaves no initial route to name; the gate renders this navigator only when
  // something is pending.
  const [first] = regulationsNotAcceptedByUser;
  return (
    <Stack.Navigator
      initialRouteName={first ? regulationRouteName(first.name) : undefined}
      screenOptions={createScreenOptions}
    >
      {regulationsNotAcceptedByUser.map(({ name }, index) => (
        <Stack.Screen
          key={name}
          name={regulationRouteName(name)}
          component={Regulation}
          initialParams={index === 0 ? { name, payload: regulationsNotAcceptedByUser } : { name }}
          options={{ title: t('common.projectName') }}
        />
      ))}
    </Stack.Navigator>
  );
}
