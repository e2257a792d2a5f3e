import { useEffect } from 'react';

import { showHttpErrorMessage } from './messages';

/**
 * Shows the central's message of a failed read once per failure: a list that cannot be loaded
 * says so instead of staying empty without a word.
 */
export function useQueryFailureFlash({
  error,
  errorUpdatedAt,
}: {
  error: unknown;
  errorUpdatedAt: number;
}): void {
  useEffect(() => {
    if (error) showHttpErrorMessage(error);
    // A failure is reported when it happens, not again with each render that still holds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- errorUpdatedAt marks each failure
  }, [errorUpdatedAt]);
}
