/*
 * Renders the shared client form without an id or initial values, so it starts from the defaults
 * for adding and creates a new client.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BackgroundLinearGradient } from '@torvo/component-kit';

import { HttpClientForm } from './HttpClientForm';

/** Adds an HTTP client, then goes back. */
export function IntegrationsHttpAdd({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <BackgroundLinearGradient testID="http-client-add-screen">
      <HttpClientForm onSuccess={() => navigation.goBack()} />
    </BackgroundLinearGradient>
  );
}
