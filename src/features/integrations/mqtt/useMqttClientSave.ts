import type { LuaAddVariables, LuaEditVariables, LuaMqttClient } from '@torvo/data-layer';

import { useAddMqttClientMutation, useMqttClientMutation } from '../accessors';
import { mqttClientAddBody, mqttClientEditBody, type MqttClientFormValues } from './clientValues';

/**
 * Saves the client form: a new client, or the changes to the client with that id. The accessors
 * tell the outcome by flash; `onSuccess` runs once the central has accepted it.
 */
export function useMqttClientSave({ id, onSuccess }: { id?: number; onSuccess: () => void }) {
  const add = useAddMqttClientMutation();
  const edit = useMqttClientMutation();
  // The schema has checked the values before they come here.
  const save = (values: MqttClientFormValues) => {
    if (id === undefined) {
      add.mutate(mqttClientAddBody(values) as LuaAddVariables<LuaMqttClient>, { onSuccess });
    } else {
      edit.mutate({ ...mqttClientEditBody(values), id } as LuaEditVariables<LuaMqttClient>, {
        onSuccess,
      });
    }
  };
  return { save, isSaving: add.isPending || edit.isPending };
}
