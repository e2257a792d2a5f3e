import { ConnectCentralIndicator } from '@torvo/component-kit';
import type { ReactNode } from 'react';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';
import { useCurrentUserQuery } from '@/features/accounts';

import { GenericErrorScreen } from './GenericErrorScreen';

/**
 * Keeps the signed-in navigators away until the current user is known, so that every tab,
 * menu entry and redirect is decided on the user's own role and never on the default one. A
 * user that cannot be read leaves the central. (The screens of regulations still to accept
 * come with the accounts area.)
 */
export function RegulationsGate({ children }: { children: ReactNode }) {
  const { t } = useI18n();
  const { disconnectCurrentCentral } = useCentral();
  const currentUser = useCurrentUserQuery();
  if (currentUser.isError) {
    return (
      <GenericErrorScreen
        onClose={() => void disconnectCurrentCentral()}
        testID="regulations-gate-error"
      />
    );
  }
  if (!currentUser.data) return <ConnectCentralIndicator label={t('user.loading')} />;
  return children;
}
