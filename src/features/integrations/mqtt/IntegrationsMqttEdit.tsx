import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { BackgroundLinearGradient } from '@torvo/component-kit';
import { useMqttClientByIdQuery } from '@torvo/data-layer';

import { MqttClientForm } from './MqttClientForm';

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

const idParam = (params: unknown): number | undefined => {
  const id =
    typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : undefined;
  return typeof id === 'number' ? id : undefined;
};

/**
 * Edits the cached MQTT client with the route's id. Until the list holds it the screen stays
 * empty: a form started from the add defaults would save them over the client.
 */
export function IntegrationsMqttEdit({ route, navigation }: Props) {
  const id = idParam(route.params);
  const { data: client } = useMqttClientByIdQuery({ params: { id: id ?? Number.NaN } });
  if (id === undefined || client === undefined) {
    return <BackgroundLinearGradient testID="mqtt-client-edit-screen" />;
  }
  return (
    <BackgroundLinearGradient testID="mqtt-client-edit-screen">
      <MqttClientForm initialValues={client} id={id} onSuccess={() => navigation.goBack()} />
    </BackgroundLinearGradient>
  );
}
