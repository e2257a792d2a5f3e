import { BackgroundLinearGradient } from '@torvo/component-kit';
import { useMqttClientByIdQuery } from '@torvo/data-layer';

import { clientIdParam, type ClientEditorScreenProps } from '../clients';
import { MqttClientForm } from './MqttClientForm';

/**
 * Edits the cached MQTT client with the route's id. Until the list holds it the screen stays
 * empty: a form started from the add defaults would save them over the client.
 */
export function IntegrationsMqttEdit({ route, navigation }: ClientEditorScreenProps) {
  const id = clientIdParam(route.params);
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
