import { getRegulationsNotAcceptedByUser } from '@torvo/data-layer';
import { ConnectCentralIndicator } from '@torvo/component-kit';
import { useMemo, type ReactNode } from 'react';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';
import { GenericErrorScreen } from '@/navigation/GenericErrorScreen';

import { useCurrentUserQuery } from '../queries/users';
import { useRegulationsHashesQuery } from './queries';
import { useAnalyticsConsent } from './useAnalyticsConsent';
import { RegulationsNavigator } from './RegulationsNavigator';

/**
 * Lets the signed-in application in only once the current user has answered every regulation
 * whose version changed and accepted the required ones; until then the regulation pages stand in
 * its place. Neither read can be trusted to succeed: without them the user leaves the central.
 */
export function RegulationsGate({ children }: { children: ReactNode }) {
  const { t } = useI18n();
  const { disconnectCurrentCentral } = useCentral();
  const currentUser = useCurrentUserQuery();
  const hashes = useRegulationsHashesQuery();
  useAnalyticsConsent(currentUser.data);

  const pending = useMemo(
    () =>
      hashes.data && currentUser.data
        ? getRegulationsNotAcceptedByUser(hashes.data, currentUser.data)
        : null,
    [hashes.data, currentUser.data],
  );

  if ((!currentUser.data && currentUser.isError) || (!hashes.data && hashes.isError)) {
    return (
      <GenericErrorScreen
        onClose={() => void disconnectCurrentCentral()}
        testID="regulations-gate-error"
      />
    );
  }
  if (pending === null) return <ConnectCentralIndicator label={t('user.loading')} />;
  if (pending.length > 0) return <RegulationsNavigator regulationsNotAcceptedByUser={pending} />;
  return children;
}
