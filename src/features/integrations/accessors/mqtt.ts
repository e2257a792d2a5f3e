import {
  makeMqttClientSchema as makeMqttClientSchemaData,
  makeMqttSubscriptionSchema as makeMqttSubscriptionSchemaData,
  MAX_PORT_VALUE,
  MIN_PORT_VALUE,
  useAddMqttClientMutation as useAddMqttClientMutationData,
  useMqttClientMutation as useMqttClientMutationData,
  useRemoveMqttClientMutation as useRemoveMqttClientMutationData,
} from '@torvo/data-layer';
import { string } from '@torvo/server-state-api/schema-library';

import { i18n } from '@/core/i18n';

import { ADD_FLASHES, EDIT_FLASHES, flashingClientMutation, REMOVE_FLASHES } from './flashing';

export const useAddMqttClientMutation = flashingClientMutation(
  useAddMqttClientMutationData,
  ADD_FLASHES,
);
export const useMqttClientMutation = flashingClientMutation(
  useMqttClientMutationData,
  EDIT_FLASHES,
);
export const useRemoveMqttClientMutation = flashingClientMutation(
  useRemoveMqttClientMutationData,
  REMOVE_FLASHES,
);

export interface MqttClientSchemaOptions {
  /**
   * The client already has a password on the central, which the app never sees: an empty
   * password then means "keep it", so it is no longer required while the protection is on.
   */
  keepsStoredPassword?: boolean;
}

/** An MQTT client's rules, with their messages in the language of this moment. */
export function makeMqttClientSchema({
  keepsStoredPassword = false,
}: MqttClientSchemaOptions = {}) {
  const schema = makeMqttClientSchemaData({
    required: i18n.t('validation.requiredField'),
    invalid: i18n.t('validation.extensionName.invalid'),
    invalidUrl: i18n.t('validation.invalidAddressSyntax'),
    tooLong: i18n.t('validation.integrationsName.tooLong'),
    tooShort: i18n.t('validation.integrationsName.tooShort'),
    outOfRange: i18n.t('validation.number.shouldBeInRange', {
      0: MIN_PORT_VALUE,
      1: MAX_PORT_VALUE,
    }),
  });
  return keepsStoredPassword ? schema.shape({ password: string() }) : schema;
}

/** One subscription's rules, with their messages in the language of this moment. */
export function makeMqttSubscriptionSchema() {
  return makeMqttSubscriptionSchemaData({
    required: i18n.t('validation.requiredField'),
    outOfRange: i18n.t('validation.number.outOfRange'),
  });
}
