import { showCentralPhraseErrorMessage } from '@/core/central';
import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';

/** What a client write tells the user; a removal that fails tells nothing, its row stays. */
export interface ClientWriteFlashes {
  /** The phrase key of the success flash. */
  success: string;
  /** A refusal shows the danger flash of the central's phrase, else the generic error. */
  flashOnError: boolean;
}

export const ADD_FLASHES: ClientWriteFlashes = { success: 'devices.added', flashOnError: true };
export const EDIT_FLASHES: ClientWriteFlashes = {
  success: 'devices.patch.success',
  flashOnError: true,
};
export const REMOVE_FLASHES: ClientWriteFlashes = {
  success: 'devices.remove.success',
  flashOnError: false,
};

type MutationArgs = { options?: object };

/**
 * The caller's arguments with the flash handlers over its options of the same name. The data
 * layer patches the cache before these run, and handlers given to `mutate` run after them.
 */
export function withClientWriteFlashes<A extends MutationArgs>(
  args: A | undefined,
  { success, flashOnError }: ClientWriteFlashes,
): A {
  const handlers = {
    onSuccess: () => showFlashMessage({ type: 'success', message: i18n.t(success) }),
    ...(flashOnError && { onError: showCentralPhraseErrorMessage }),
  };
  return { ...args, options: { ...args?.options, ...handlers } } as A;
}

/**
 * The application's form of a data-layer write accessor of a Lua client: the same argument
 * record and result, with the outcome told by flash messages. The Modbus, HTTP and MQTT clients
 * share it.
 */
export function flashingClientMutation<A extends MutationArgs, R>(
  useDataMutation: (args?: A) => R,
  flashes: ClientWriteFlashes,
): (args?: A) => R {
  return function useFlashingClientMutation(args) {
    return useDataMutation(withClientWriteFlashes(args, flashes));
  };
}
