import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What a client's add or edit screen is given by the stack. */
export type ClientEditorScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/** The client id an edit screen was opened with; anything but a number is none. */
export function clientIdParam(params: unknown): number | undefined {
  const id =
    typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : undefined;
  return typeof id === 'number' ? id : undefined;
}
