import {
  makeRegulationConsentChanges,
  useCurrentUserMutation,
  type PendingRegulation,
} from '@torvo/data-layer';
import { useCallback } from 'react';

import { showFlashMessage } from '@/core/flash';

import { useCurrentUserQuery } from '../queries/users';
import { isHandledBySignIn, regulationsFailureText } from './failureText';

/**
 * Stores the answers of the regulation pages on the current user's record. A refusal or a lost
 * request is told to the user, and the pages stay as they were to be answered again.
 */
export function useStoreRegulationAnswers(): {
  store: (payload: PendingRegulation[]) => void;
  isStoring: boolean;
} {
  const { data: user } = useCurrentUserQuery();
  const mutation = useCurrentUserMutation({
    options: {
      onError: (error) => {
        if (isHandledBySignIn(error)) return;
        showFlashMessage({ type: 'danger', message: regulationsFailureText(error) });
      },
    },
  });
  const { mutate } = mutation;
  const store = useCallback(
    (payload: PendingRegulation[]) => mutate(makeRegulationConsentChanges(user, payload)),
    [mutate, user],
  );
  return { store, isStoring: mutation.isPending };
}
