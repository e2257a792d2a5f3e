/*
 * Draws the sign-in form with no list and an empty host, so the address is typed and nothing is
 * checked at mounting; success goes back to the centrals screen.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

import { ScrolledContent } from '@/navigation/ScrolledContent';

import { Form } from './Form';
import { CENTRALS_ROUTE } from './routes';

/** The local sign-in to a central at an address typed by hand. */
export function LocalCentralFinderManual() {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  return (
    <ScrolledContent px={2} py={2} testID="local-central-finder-manual">
      <Form
        initialHostname=""
        onSuccess={() => navigation.dispatch(StackActions.popTo(CENTRALS_ROUTE))}
      />
    </ScrolledContent>
  );
}
