import { navigate } from '@/core/rootNavigation';

/** The modal screens of the signed-in stack that add and change an MQTT client. */
export const INTEGRATIONS_MQTT_ADD = 'IntegrationsMqttAdd';
export const INTEGRATIONS_MQTT_EDIT = 'IntegrationsMqttEdit';

export type IntegrationsMqttEditParams = { id: number };

type Navigate = Parameters<typeof navigate>;

/** Opens the edit screen of the client with that id, from the sheet over any screen. */
export function openMqttClientEdit(id: number): void {
  const params: IntegrationsMqttEditParams = { id };
  navigate(...([INTEGRATIONS_MQTT_EDIT, params] as unknown as Navigate));
}
