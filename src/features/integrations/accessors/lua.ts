/*
 * Gives the Lua timer and variable writes their flash messages and builds the timer schema with
 * translated messages. Each write goes through flashingClientMutation with its own success phrase,
 * since timers and variables do not share the wording of the clients.
 */
import {
  makeLuaTimerSchema as makeLuaTimerSchemaData,
  useAddLuaTimerMutation as useAddLuaTimerMutationData,
  useAddLuaVariableMutation as useAddLuaVariableMutationData,
  useLuaTimerMutation as useLuaTimerMutationData,
  useLuaVariableMutation as useLuaVariableMutationData,
  useRemoveLuaTimerMutation as useRemoveLuaTimerMutationData,
  useRemoveLuaVariableMutation as useRemoveLuaVariableMutationData,
} from '@torvo/server-state-api';

import { i18n } from '@/core/i18n';

import { flashingClientMutation, type ClientWriteFlashes } from './flashing';

/** A refused add or change tells why; a failed removal tells nothing, its warning stays open. */
const flashes = (success: string, flashOnError: boolean): ClientWriteFlashes => ({
  success,
  flashOnError,
});

/**
 * Only the phrase key is fixed when the module loads; it is translated when the write succeeds, so
 * the flash follows the current language.
 */
export const useAddLuaTimerMutation = flashingClientMutation(
  useAddLuaTimerMutationData,
  flashes('timer.added', true),
);
export const useLuaTimerMutation = flashingClientMutation(
  useLuaTimerMutationData,
  flashes('timer.updated', true),
);
/**
 * With false no error handler is added, so an onError in the caller's own options stays in force,
 * unlike for adds and changes.
 */
export const useRemoveLuaTimerMutation = flashingClientMutation(
  useRemoveLuaTimerMutationData,
  flashes('timer.removed', false),
);
export const useAddLuaVariableMutation = flashingClientMutation(
  useAddLuaVariableMutationData,
  flashes('variable.added', true),
);
export const useLuaVariableMutation = flashingClientMutation(
  useLuaVariableMutationData,
  flashes('variable.updated', true),
);
export const useRemoveLuaVariableMutation = flashingClientMutation(
  useRemoveLuaVariableMutationData,
  flashes('variable.removed', false),
);

/** The timer schema with its messages in the language of the moment it is built. */
export function makeLuaTimerSchema() {
  return makeLuaTimerSchemaData({
    required: i18n.t('validation.requiredField'),
    invalid: i18n.t('validation.extensionName.invalid'),
    tooLong: i18n.t('validation.integrationsName.tooLong'),
    tooShort: i18n.t('validation.integrationsName.tooShort'),
  });
}
