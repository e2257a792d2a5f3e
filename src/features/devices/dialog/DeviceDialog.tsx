/*
 * Opens on a device identity, reads that device's record through the query cache and shows the
 * step that the current routing names. Pressed rows and a row passed to open take the same way
 * through openSetting, which either moves to a step or closes the dialog in favour of a separate
 * modal. Going back unwinds the routing, and dismissing clears identity, routing and the removal
 * mark, so the next opening starts fresh.
 */
import { useQueryClient } from '@tanstack/react-query';
import { BigMessage } from '@torvo/component-kit';
import {
  ContentView,
  Dialog,
  DialogStep,
  LoaderStep,
  type DeviceDialogHandle,
  type DialogDeviceIdentity,
  type DialogHandle,
  type SuccessActionType,
} from '@torvo/component-kit/dialogs';
import { devicesQueryKeys, useDeviceQuery, type Device } from '@torvo/data-layer';
import type { DeviceConfigSetting } from '@torvo/device-configurations';
import type { DeviceClass } from '@torvo/device-utils';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import { useI18nDeviceType } from '@/core/AppHooks';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { openCustomDeviceConfigurator } from '../customDevice';
import { openRgbControllerColorModal } from '../widgets/controls/rgb';
import { OwnRemovalContext } from './ownRemoval';
import {
  DeviceDialogSteps,
  modalOfSetting,
  NO_ROUTING,
  routeBack,
  routeSetting,
  type DeviceDialogRouting,
} from './routing/deviceDialogRouting';
import { Settings, type SettingsProps } from './settings/Settings';
import { Steps } from './Steps';

/** A row handed to `open` from outside: only an object with a kind can be routed. */
function asSetting(value: unknown): DeviceConfigSetting | undefined {
  // The null check is needed because typeof null is also "object". A string or { type: 5 } gives
  // undefined, and open then starts on the settings list.
  return typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string'
    ? (value as DeviceConfigSetting)
    : undefined;
}

/**
 * The one dialog of a device's settings. It holds only the device's identity and the rows the
 * user went through; the record is the cache's, so writes and the central's events redraw the
 * open step. A device removed while its dialog is open closes the dialog.
 */
export function DeviceDialog({ ref }: { ref?: Ref<DeviceDialogHandle> }) {
  const { t } = useI18n();
  const { tDeviceTypeSettings } = useI18nDeviceType();
  const queryClient = useQueryClient();
  const dialogRef = useRef<DialogHandle>(null);
  const [identity, setIdentity] = useState<DialogDeviceIdentity | null>(null);
  const [routing, setRoutingState] = useState<DeviceDialogRouting>(NO_ROUTING);
  // Routing reads what was routed last, even before the render that shows it.
  const routingRef = useRef(routing);
  const setRouting = useCallback((next: DeviceDialogRouting) => {
    routingRef.current = next;
    setRoutingState(next);
  }, []);
  // A ref rather than state: the cache listener must see the mark at once, and nothing drawn
  // depends on it.
  const ownRemoval = useRef(false);

  const params = useMemo(
    () => (identity ? { id: identity.id, class: identity.class as DeviceClass } : undefined),
    [identity],
  );
  // Nothing is read while no identity is set. Without retries, a failed read leads straight to the
  // message with its button.
  const query = useDeviceQuery({
    params,
    options: { enabled: params !== undefined, retry: false },
  });
  // Without params the query's data is ignored, so a closed dialog holds no record from an earlier
  // opening.
  const device: Device | undefined = params ? query.data : undefined;
  // Lets openSetting read the latest record without depending on it; otherwise every change of the
  // record would rebuild the callback and the handle given to the parent.
  const deviceRef = useRef(device);
  useLayoutEffect(() => {
    deviceRef.current = device;
  }, [device]);

  const openSetting = useCallback(
    (setting: DeviceConfigSetting): boolean => {
      // Routing starts from the ref, so two rows opened before a render still build on each other.
      const routed = routeSetting(routingRef.current, setting);
      if (routed) {
        setRouting(routed.routing);
        dialogRef.current?.setCurrentStep(routed.step);
        return true;
      }
      // A row without a step of its own ends the dialog before any modal opens, so the two do not
      // lie over each other.
      dialogRef.current?.close();
      const loaded = deviceRef.current;
      const modal = modalOfSetting(setting, loaded);
      if (loaded && modal?.kind === 'rgbControllerColor') {
        openRgbControllerColorModal(loaded, modal.tab);
      } else if (loaded && modal?.kind === 'customDeviceConfigurator') {
        openCustomDeviceConfigurator(loaded);
      }
      return false;
    },
    [setRouting],
  );

  const handlePressSetting = useCallback(
    (setting: DeviceConfigSetting) => {
      openSetting(setting);
    },
    [openSetting],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Without a usable row the old routing is cleared and the settings list opens. With one,
      // openSetting has already chosen the step, so the call to open names none; if it returned
      // false, the dialog is not opened.
      open: (opened, setting, actionOnSuccess?: SuccessActionType) => {
        setIdentity(opened);
        const routed = asSetting(setting);
        if (routed === undefined) {
          setRouting(NO_ROUTING);
          dialogRef.current?.open({ step: DeviceDialogSteps.Settings, actionOnSuccess });
        } else if (openSetting(routed)) {
          dialogRef.current?.open({ actionOnSuccess });
        }
      },
    }),
    [openSetting, setRouting],
  );

  const handleBack = useCallback(() => {
    const back = routeBack(routingRef.current);
    // With nothing to go back to, only the routing is cleared and no step is set here.
    if (back === null) {
      setRouting(NO_ROUTING);
      return;
    }
    setRouting(back.routing);
    dialogRef.current?.setCurrentStep(back.step);
  }, [setRouting]);

  // The mark must be reset here: left set, it would silence the message when the next device is
  // removed by someone else.
  const handleDismiss = useCallback(() => {
    ownRemoval.current = false;
    setIdentity(null);
    setRouting(NO_ROUTING);
  }, [setRouting]);

  // The record leaves the cache only when the device is removed: the dialog has nothing left
  // to show then, and says why unless the user removed it from here.
  useEffect(() => {
    // The listener lives only as long as there is an identity; the unsubscribe function returned
    // below serves as the effect's cleanup.
    if (params === undefined) return undefined;
    const key = devicesQueryKeys.detail(params);
    return queryClient.getQueryCache().subscribe((event) => {
      // The cache reports events of all its queries. The key is built anew here, so it is compared
      // by content, not by reference.
      if (event.type !== 'removed' || !isEqual(event.query.queryKey, key)) return;
      if (!ownRemoval.current) {
        showFlashMessage({ type: 'info', message: t('devices.settings.deviceRemoved') });
      }
      // Clearing the identity also disables the query, so the removed device is not asked for
      // again.
      setIdentity(null);
      dialogRef.current?.close();
    });
  }, [params, queryClient, t]);

  // Handed down through the context; a step has to call it before the record leaves the cache, or
  // the removal is announced as if it came from elsewhere.
  const markOwnRemoval = useCallback(() => {
    ownRemoval.current = true;
  }, []);

  let content = null;
  // The record is checked before loading and error, so a later read that fails leaves the settings
  // on screen as long as the cache still has a record.
  if (params && device) {
    content = (
      <>
        <DialogStep<SettingsProps>
          step={DeviceDialogSteps.Settings}
          Component={Settings}
          device={device}
          onPressSetting={handlePressSetting}
        />
        <Steps
          device={device}
          currentSetting={routing.currentSetting}
          onPressSetting={handlePressSetting}
        />
      </>
    );
  } else if (params && query.isLoading) {
    content = <LoaderStep />;
  } else if (params && query.isError) {
    // A read that failed (no answer, or one the client could not take) leaves a way to ask again.
    content = (
      <ContentView>
        <BigMessage
          testID="device-dialog-error"
          header={t('screenError.title')}
          description={t('validation.genericError')}
          buttonLabel={t('common.tryAgain')}
          onPress={() => void query.refetch()}
        />
      </ContentView>
    );
  }

  // The title needs only the identity, so it is already right while the record loads or after its
  // read has failed.
  return (
    <Dialog
      ref={dialogRef}
      title={identity ? tDeviceTypeSettings(identity) : '...'}
      wrapChildrenWithScrollView={false}
      onBackPress={handleBack}
      onDismiss={handleDismiss}
    >
      <OwnRemovalContext.Provider value={markOwnRemoval}>{content}</OwnRemovalContext.Provider>
    </Dialog>
  );
}
