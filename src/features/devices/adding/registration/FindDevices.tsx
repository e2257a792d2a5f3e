import { Box, Button } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import {
  DeviceRegistrationStatus,
  DeviceRegistrationType,
  useDevicesRegistration,
} from '@torvo/data-layer';
import type { ParentDeviceClass } from '@torvo/device-utils';
import type { HttpClientError } from '@torvo/http-client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showFlashMessage } from '@/core/flash';
import { centralErrorMessageId, centralErrorText, useI18n } from '@/core/i18n';
import { navigate } from '@/core/rootNavigation';

import { ParentDevices } from '../../parentDevices';
import { ADDED_DEVICES_EDITOR, ADDED_DEVICES_EDITOR_MODAL } from '../editor/routes';
import { LoraKeyForm } from '../loraKey';
import { Devices } from './Devices';
import { Message } from './Message';
import {
  AddFindableDeviceDialogSteps,
  CountdownOutcome,
  countdownOutcome,
  failsOnStatus,
  RegisteredList,
  registeredListOf,
  registrationMessageOf,
} from './registrationRun';

export type FindDevicesProps = { type: DeviceRegistrationType };

/**
 * The registration step: it opens the central's registration window (a LoRa run once its key is
 * given), shows what the central reports and lists what it registered.
 *
 * A failing run first turns the automatic flow off and only then reports the failure, so the
 * flow opens no new window behind the error step, and a window still open is closed on the way.
 * Nothing the run registered is removed by the dialog: a run whose countdown ends after it
 * registered something ends with its registrations.
 */
export function FindDevices({ type }: FindDevicesProps) {
  const { t } = useI18n();
  const { setCurrentStep, close } = useDialogContext();
  const isLora = type === DeviceRegistrationType.LoraParentDevice;
  const [failed, setFailing] = useState(false);
  const [countdownEnded, setCountdownEnded] = useState(false);

  const onError = useCallback(
    (error?: HttpClientError) => {
      if (centralErrorMessageId(error) !== undefined) {
        showFlashMessage({ type: 'danger', message: centralErrorText(error) });
      }
      setCurrentStep(AddFindableDeviceDialogSteps.Error);
    },
    [setCurrentStep],
  );
  const flow = useDevicesRegistration({ type, enabled: !isLora && !failed, onError });
  const { status, devices, parentDevices, deactivate, handleError } = flow;
  const registered = flow.hasAddedDevices || flow.hasAddedParentDevices;
  // Set while drawing, so the render that commits already has the flow turned off; kept once
  // set, since the failure clears the status that showed it.
  if (!failed && failsOnStatus(type, { status, registered })) setFailing(true);

  // Runs once the render with the flow turned off has been committed.
  const reported = useRef(false);
  useEffect(() => {
    if (!failed || reported.current) return;
    reported.current = true;
    // The automatic flow closed its window when it was turned off; a LoRa run closes its own.
    if (isLora) deactivate().catch(onError);
    handleError();
  }, [failed, isLora, deactivate, handleError, onError]);

  const latestDeactivate = useRef(deactivate);
  useEffect(() => {
    latestDeactivate.current = deactivate;
  }, [deactivate]);
  useEffect(() => {
    if (!isLora) return undefined;
    return () => {
      latestDeactivate.current().catch(() => undefined);
    };
  }, [isLora]);

  const registeredRef = useRef(registered);
  useEffect(() => {
    registeredRef.current = registered;
  }, [registered]);
  const onTimeElapsed = useCallback(() => {
    const outcome = countdownOutcome(false, registeredRef.current);
    if (outcome === CountdownOutcome.ShowRegistered) setCountdownEnded(true);
    else if (outcome === CountdownOutcome.Fail) setFailing(true);
  }, []);

  if (status === DeviceRegistrationStatus.ManualInitialization) {
    return <LoraKeyForm start={flow.start} />;
  }

  const list = registeredListOf(type, devices, parentDevices);
  const toSuccess = () => setCurrentStep(AddFindableDeviceDialogSteps.Success);
  const toEditor = () => {
    const params = { devices: [...devices], parentDevices: [...parentDevices] };
    close();
    navigate(
      ...([
        ADDED_DEVICES_EDITOR_MODAL,
        { screen: ADDED_DEVICES_EDITOR, params },
      ] as unknown as Parameters<typeof navigate>),
    );
  };
  return (
    <Box px={2} pb={2} testID="find-devices">
      <Message
        message={registrationMessageOf({ status, registered, countdownEnded })}
        onTimeElapsed={onTimeElapsed}
        onClose={registered ? undefined : close}
      />
      {list === RegisteredList.Devices ? <Devices devices={devices} /> : null}
      {list === RegisteredList.ParentDevices ? (
        <ParentDevices
          parentDevices={parentDevices.map(({ id, class: parentClass }) => ({
            id,
            class: parentClass as ParentDeviceClass,
          }))}
        />
      ) : null}
      {list === RegisteredList.ParentDevices ? (
        <Button label={t('common.next')} onPress={toEditor} testID="find-devices-next" />
      ) : null}
      {list === RegisteredList.Devices || list === RegisteredList.SaveOnly ? (
        <Button label={t('common.save')} onPress={toSuccess} testID="find-devices-save" />
      ) : null}
    </Box>
  );
}
