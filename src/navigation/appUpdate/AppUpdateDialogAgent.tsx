import { useRef } from 'react';

import { AppUpdateDialog, type AppUpdateDialogHandle } from '../AppUpdateDialog';
import { useNewMobileVersionContinuousQuery } from './mobileVersion';
import { canUserBeNotifiedOfNewVersion, dismissVersion } from './versions';

/** Opens the update offer after every check that finds a version the user may be offered. */
export function AppUpdateDialogAgent() {
  const dialogRef = useRef<AppUpdateDialogHandle>(null);
  useNewMobileVersionContinuousQuery({
    options: {
      onSuccess: (offer) => {
        if (!offer) return;
        void canUserBeNotifiedOfNewVersion(offer.version).then((may) => {
          if (may) dialogRef.current?.open(offer.version, offer.storeUrl);
        });
      },
    },
  });
  return <AppUpdateDialog ref={dialogRef} onDismiss={(version) => void dismissVersion(version)} />;
}
