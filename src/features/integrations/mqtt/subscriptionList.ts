import type { MqttSubscription } from '@torvo/data-layer';

/** A subscription being edited, with its place in the list; a new one has no place yet. */
export interface SubscriptionRow {
  subscription: MqttSubscription;
  position: number;
}

export const NEW_SUBSCRIPTION: MqttSubscription = { topic: '', qos: 0 };

/** The list with the row at that place replaced, or with the subscription added at its end. */
export function withSubscription(
  items: readonly MqttSubscription[],
  subscription: MqttSubscription,
  position?: number,
): MqttSubscription[] {
  if (position === undefined) return [...items, subscription];
  return items.map((item, index) => (index === position ? subscription : item));
}

/** The list without the row at that place. */
export function withoutSubscription(
  items: readonly MqttSubscription[],
  position: number,
): MqttSubscription[] {
  return items.filter((_item, index) => index !== position);
}
