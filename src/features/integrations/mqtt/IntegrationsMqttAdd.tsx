import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BackgroundLinearGradient } from '@torvo/component-kit';

import { MqttClientForm } from './MqttClientForm';

/** Adds an MQTT client; a saved one takes the user back. */
export function IntegrationsMqttAdd({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <BackgroundLinearGradient testID="mqtt-client-add-screen">
      <MqttClientForm onSuccess={() => navigation.goBack()} />
    </BackgroundLinearGradient>
  );
}
