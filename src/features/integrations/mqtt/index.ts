export { Mqtt } from './Mqtt';
export { MqttDialog, useMqttDialog, type MqttDialogHandle } from './MqttDialog';
export { IntegrationsMqttAdd } from './IntegrationsMqttAdd';
export { IntegrationsMqttEdit } from './IntegrationsMqttEdit';
export { Subscriptions, type SubscriptionsProps } from './Subscriptions';
export { SubscriptionsDialog, type SubscriptionsDialogHandle } from './SubscriptionsDialog';
export { MqttDialogSteps, MqttTab, SubscriptionsDialogSteps } from './steps';
export {
  INTEGRATIONS_MQTT_ADD,
  INTEGRATIONS_MQTT_EDIT,
  type IntegrationsMqttEditParams,
} from './routes';
