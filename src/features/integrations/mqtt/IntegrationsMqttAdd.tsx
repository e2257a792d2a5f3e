import { BackgroundLinearGradient } from '@torvo/component-kit';

import type { ClientEditorScreenProps } from '../clients';
import { MqttClientForm } from './MqttClientForm';

/** Adds an MQTT client; a saved one takes the user back. */
export function IntegrationsMqttAdd({ navigation }: Pick<ClientEditorScreenProps, 'navigation'>) {
  return (
    <BackgroundLinearGradient testID="mqtt-client-add-screen">
      <MqttClientForm onSuccess={() => navigation.goBack()} />
    </BackgroundLinearGradient>
  );
}
