import type { LuaAddVariables, LuaEditVariables, LuaHttpClient } from '@torvo/server-state-api';

import { useAddLuaHttpClientMutation, useLuaHttpClientMutation } from '../../accessors';

/**
 * What the form holds: the client's fields, the query parameters and headers only once the user
 * has set them (or, when editing, as the record had them), and every other field of the record.
 */
export type HttpClientFormValues = Partial<LuaHttpClient>;

/** The add defaults: the tables stay out of the request until the user has changed them. */
export const INITIAL_VALUES: HttpClientFormValues = { name: '', url: '', body: '' };

/**
 * Saves the form: a new client, or the whole form over the client with that id (the data layer
 * puts the id into the path). An emptied body goes out as the empty text, which the central keeps
 * as no body: leaving the field out would keep the old one. The accessors tell the outcome by
 * flash; `onSuccess` runs once the central has accepted it.
 */
export function useHttpClientSave({ id, onSuccess }: { id?: number; onSuccess: () => void }) {
  const add = useAddLuaHttpClientMutation();
  const edit = useLuaHttpClientMutation();
  // The form's schema has checked the fields.
  const save = (values: HttpClientFormValues) => {
    if (id === undefined) {
      add.mutate(values as LuaAddVariables<LuaHttpClient>, { onSuccess });
    } else {
      edit.mutate({ ...values, id } as LuaEditVariables<LuaHttpClient>, { onSuccess });
    }
  };
  return { save, isSaving: add.isPending || edit.isPending };
}
