import type {
  LuaAddVariables,
  LuaEditVariables,
  LuaModbusClient,
  ModbusClientType,
} from '@torvo/server-state-api';

import { useAddModbusClientMutation, useModbusClientMutation } from '../accessors';

/** What a client form holds: the record's fields, some possibly not chosen yet. */
export type ModbusClientFormValues = Record<string, unknown>;

/**
 * Saves a client form: a new client of the given type, or the changes to the client with that id.
 * The accessors tell the outcome by flash; `onSuccess` runs once the central has accepted it.
 */
export function useModbusClientSave({
  id,
  type,
  onSuccess,
}: {
  id?: number;
  type: ModbusClientType;
  onSuccess: () => void;
}) {
  const add = useAddModbusClientMutation();
  const edit = useModbusClientMutation();
  // The form's schema has checked the fields; an edited record keeps the type it has.
  const save = (values: ModbusClientFormValues) => {
    if (id === undefined) {
      add.mutate({ ...values, type } as LuaAddVariables<LuaModbusClient>, { onSuccess });
    } else {
      edit.mutate({ ...values, id } as LuaEditVariables<LuaModbusClient>, { onSuccess });
    }
  };
  return { save, isSaving: add.isPending || edit.isPending };
}
