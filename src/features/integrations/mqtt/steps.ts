/**
 * Names the steps of the MQTT dialogs and the tabs of the editor as constant objects, each paired
 * with a same-named type of its values.
 */
export const MqttDialogSteps = {
  List: 'list',
} as const;
export type MqttDialogSteps = (typeof MqttDialogSteps)[keyof typeof MqttDialogSteps];

export const SubscriptionsDialogSteps = {
  AddEdit: 'AddEdit',
} as const;
export type SubscriptionsDialogSteps =
  (typeof SubscriptionsDialogSteps)[keyof typeof SubscriptionsDialogSteps];

/** The editor's tabs; a tab's value is its index. */
export const MqttTab = {
  Parameters: 0,
  Subscriptions: 1,
} as const;
export type MqttTab = (typeof MqttTab)[keyof typeof MqttTab];
