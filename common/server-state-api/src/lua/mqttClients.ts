/*
 * Binds the central's MQTT client list to the shared list accessors and builds the checks its
 * forms run. The query and mutation hooks share one cached list, which a mutation patches after
 * the central accepts it. The client schema leaves each subscription's content to the subscription
 * schema, so a form has to run both.
 */
import { BROKER_ADDRESS_REGEXP } from '@torvo/common-utils';
import { array, boolean, number, object, string } from '../schemaLibrary';

import { makePortSchema } from '../network/schemas';
import { mqttClientsQueryKeys } from './keys';
import { makeLuaListAccessors } from './listFamily';
import { makeLuaNameSchema, type LuaNameMessages } from './rules';
import { QOS_VALUES, type LuaMqttClient } from './records';

const mqttClients = makeLuaListAccessors<LuaMqttClient>({
  path: '/lua/mqtt-clients',
  queryKeys: mqttClientsQueryKeys,
});

export const useMqttClientsQuery = mqttClients.useListQuery;
export const useMqttClientByIdQuery = mqttClients.useByIdQuery;
export const useAddMqttClientMutation = mqttClients.useAddMutation;
export const useMqttClientMutation = mqttClients.useEditMutation;
export const useRemoveMqttClientMutation = mqttClients.useRemoveMutation;

export interface MqttClientSchemaMessages extends LuaNameMessages {
  invalidUrl: string;
  outOfRange: string;
}

/** An MQTT client as its form edits it, with the caller's messages. */
export function makeMqttClientSchema({
  invalidUrl,
  outOfRange,
  ...nameMessages
}: MqttClientSchemaMessages) {
  // Read from the rest object, not destructured beside the others, because `makeLuaNameSchema`
  // needs `nameMessages` with `required` still in it.
  const { required } = nameMessages;
  return object({
    name: makeLuaNameSchema(nameMessages),
    broker: string().required(required).matches(BROKER_ADDRESS_REGEXP, invalidUrl),
    port: makePortSchema({ outOfRange, required }),
    client_id: makeLuaNameSchema(nameMessages),
    username: string(),
    with_password: boolean(),
    password: string().when('with_password', {
      is: true,
      // Only a `with_password` of exactly true demands a password; false or absent leaves it
      // optional.
      then: (schema) => schema.required(required),
      otherwise: (schema) => schema.optional(),
    }),
    // Each subscription has a schema of its own, checked where it is edited.
    subscriptions: array(),
  });
}

const LOWEST_QOS = QOS_VALUES[0];
/**
 * The bounds rely on `QOS_VALUES` running from lowest to highest: 0 and 2, so a level of 3 fails
 * with `outOfRange`.
 */
const HIGHEST_QOS = QOS_VALUES[QOS_VALUES.length - 1] ?? 2;

/** One subscription of an MQTT client. */
export function makeMqttSubscriptionSchema({
  required,
  outOfRange,
}: {
  required: string;
  outOfRange: string;
}) {
  return object({
    qos: number().required(required).min(LOWEST_QOS, outOfRange).max(HIGHEST_QOS, outOfRange),
    topic: string().required(required),
  });
}
