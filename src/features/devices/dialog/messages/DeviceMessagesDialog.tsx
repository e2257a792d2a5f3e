/*
 * Opens a sheet for whichever device identity its handle is given and shows that device's
 * messages. The identity held in state drives everything: opening sets it, which enables the
 * device query, and dismissing clears it, which disables the query and empties the content.
 */
import { Box, ActivityIndicator } from '@torvo/component-kit';
import {
  ContentScrollView,
  Dialog,
  type DeviceIdentityDialogHandle,
  type DialogDeviceIdentity,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { useDeviceQuery } from '@torvo/data-layer';
import type { DeviceClass } from '@torvo/device-utils';
import { isDeviceManagedByThermostat } from '@torvo/device-settings-model';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import { useI18n } from '@/core/i18n';

import { Messages } from './Messages';

/** The messages a device reports, read live from the cache while the sheet is open. */
export function DeviceMessagesDialog({ ref }: { ref?: Ref<DeviceIdentityDialogHandle> }) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  const [identity, setIdentity] = useState<DialogDeviceIdentity | null>(null);
  const params = useMemo(
    () => (identity ? { id: identity.id, class: identity.class as DeviceClass } : undefined),
    [identity],
  );
  // With retries off, a failed load ends the spinner after one attempt and leaves the sheet's
  // content empty.
  const { data: device, isLoading } = useDeviceQuery({
    params,
    options: { enabled: params !== undefined, retry: false },
  });

  // The empty dependency list is sound because the state setter and the ref object keep their
  // identity across renders.
  useImperativeHandle(
    ref,
    () => ({
      open: (opened) => {
        setIdentity(opened);
        dialogRef.current?.open();
      },
    }),
    [],
  );
  const handleDismiss = useCallback(() => setIdentity(null), []);

  // Loaded data wins over the spinner, and without an identity neither is drawn. A messages field
  // that is not an array counts as no messages.
  let content = null;
  if (params && device) {
    content = (
      <Messages
        deviceMessages={Array.isArray(device.messages) ? device.messages : []}
        managedByThermostat={isDeviceManagedByThermostat(device)}
      />
    );
  } else if (params && isLoading) {
    content = (
      <Box m={2}>
        <ActivityIndicator testID="device-messages-loading" />
      </Box>
    );
  }

  return (
    <Dialog
      ref={dialogRef}
      title={t('dialog.deviceMessages.title')}
      wrapChildrenWithScrollView={false}
      onDismiss={handleDismiss}
    >
      <ContentScrollView testID="device-messages">{content}</ContentScrollView>
    </Dialog>
  );
}
