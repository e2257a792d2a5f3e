import { memo, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { log } from '@/core/logging';
import {
  onSignedOut,
  useNativeWidgetAgentScenesQuery,
  WidgetsSync,
  type WidgetCentral,
} from '@/widget';

import { useNativeWidgetAgentCentralsQuery } from '../drawer';

export interface NativeWidgetsAgentProps {
  signedInCloud: boolean;
  /** The current central's cloud record while it is a cloud central and the cloud is signed in. */
  currentCloudCentral: WidgetCentral | null;
}

function SignedIn({ currentCloudCentral }: Pick<NativeWidgetsAgentProps, 'currentCloudCentral'>) {
  const { data: centrals } = useNativeWidgetAgentCentralsQuery();
  const { data: scenes } = useNativeWidgetAgentScenesQuery();
  // The syncs' code is fetched once there is something to sync: only phones draw this.
  return (
    <WidgetsSync centrals={centrals} scenes={scenes} currentCloudCentral={currentCloudCentral} />
  );
}

/**
 * Only phones have home-screen widgets: elsewhere the agent reads nothing, so the web build sends
 * no scene request of its own (one through the cloud would even be refused while the regulations
 * are still to be accepted).
 */
const HAS_HOME_SCREEN_WIDGETS = Platform.OS === 'android' || Platform.OS === 'ios';

/** Keeps the home-screen widgets in step with the cloud account while the application runs. */
export const NativeWidgetsAgent = memo(function NativeWidgetsAgent({
  signedInCloud,
  currentCloudCentral,
}: NativeWidgetsAgentProps) {
  const { id, deviceName, enabled } = currentCloudCentral ?? {};
  // Only the fields the widgets keep: another change of the record starts no sync.
  const central = useMemo<WidgetCentral | null>(
    () =>
      id === undefined
        ? null
        : {
            id,
            ...(deviceName !== undefined ? { deviceName } : {}),
            ...(enabled !== undefined ? { enabled } : {}),
          },
    [id, deviceName, enabled],
  );

  useEffect(() => {
    // Without home-screen widgets there is nothing to mark, and the widgets' code stays unfetched.
    if (signedInCloud || !HAS_HOME_SCREEN_WIDGETS) return;
    onSignedOut().catch((error: unknown) =>
      log(
        '[NativeWidgetsAgent] Sign-out update failed',
        error instanceof Error ? error.message : error,
      ),
    );
  }, [signedInCloud]);

  return signedInCloud && HAS_HOME_SCREEN_WIDGETS ? (
    <SignedIn currentCloudCentral={central} />
  ) : null;
});
