import { useAutomationCommandMutation } from '@torvo/data-layer';
import { useCallback } from 'react';

import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';

import { centralMessage } from './centralMessage';

/** A refused or lost toggle: the central's own message (a role that may not), else the generic one. */
function showToggleFailure(failure: unknown): void {
  showFlashMessage({
    type: 'danger',
    message: centralMessage(failure) ?? i18n.t('validation.genericError'),
  });
}

/**
 * Switches an automation on or off. The answer's automation merges into the cached list, so the
 * switch follows it; a success says nothing. `pendingId` is the automation of the latest toggle
 * while its request runs: a newer toggle takes it over even while an older one still runs.
 */
export function useAutomationToggle(): {
  toggle: (id: number) => void;
  pendingId: number | undefined;
} {
  const { mutate, isPending, variables } = useAutomationCommandMutation({
    options: { onError: showToggleFailure },
  });
  const toggle = useCallback((id: number) => mutate({ id, command: 'toggle' }), [mutate]);
  return { toggle, pendingId: isPending ? variables?.id : undefined };
}
