/*
 * Wraps the data layer's parent-device hooks with this app's defaults. The queries pass through
 * withFixedStaleTime, so they share the stale time of the device lists, and the mutations get
 * flash messages for their outcome. Remove, update and command show one generic failure text,
 * while creating a Modbus parent and starting a software update base theirs on the error itself.
 */
import {
  useCreateModbusParentDeviceMutation as useCreateModbusParentDeviceMutationData,
  useParentDeviceByIdClassQuery as useParentDeviceByIdClassQueryData,
  useParentDeviceCommandMutation as useParentDeviceCommandMutationData,
  useParentDeviceMutation as useParentDeviceMutationData,
  usePartialParentDevicesByParentClassQuery as usePartialParentDevicesByParentClassQueryData,
  usePartialParentDevicesWithDeviceDetailsByParentClassQuery as usePartialParentDevicesWithDeviceDetailsByParentClassQueryData,
  useRemoveParentDeviceMutation as useRemoveParentDeviceMutationData,
  useUpdateParentDeviceMutation as useUpdateParentDeviceMutationData,
} from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { showCentralPhraseErrorMessage } from '@/core/central';
import { centralErrorText, i18n } from '@/core/i18n';

import { DEVICES_STALE_TIME } from './devices';

/**
 * The first parameter of a data-layer hook without undefined, so a wrapper's arguments follow that
 * hook's own signature.
 */
type ArgsOf<T extends (...args: never[]) => unknown> = NonNullable<Parameters<T>[0]>;

/** The caller's arguments with the devices' stale time, whatever the caller gives. */
function withFixedStaleTime<A extends { options?: object }>(args: A): A {
  // The stale time is spread last and so wins: options of { enabled: false, staleTime: 0 } keep
  // enabled but get DEVICES_STALE_TIME.
  return { ...args, options: { ...args.options, staleTime: DEVICES_STALE_TIME } };
}

export function usePartialParentDevicesByParentClassQuery(
  args: ArgsOf<typeof usePartialParentDevicesByParentClassQueryData>,
) {
  return usePartialParentDevicesByParentClassQueryData(withFixedStaleTime(args));
}

export function usePartialParentDevicesWithDeviceDetailsByParentClassQuery(
  args: ArgsOf<typeof usePartialParentDevicesWithDeviceDetailsByParentClassQueryData>,
) {
  return usePartialParentDevicesWithDeviceDetailsByParentClassQueryData(withFixedStaleTime(args));
}

export function useParentDeviceByIdClassQuery(
  args: ArgsOf<typeof useParentDeviceByIdClassQueryData>,
) {
  return useParentDeviceByIdClassQueryData(withFixedStaleTime(args));
}

/**
 * The text is looked up at the moment of showing, not when the module loads, so it follows the
 * language in use then.
 */
const showPatchSuccess = () =>
  showFlashMessage({ type: 'success', message: i18n.t('devices.patch.success') });
const showPatchFailure = () =>
  showFlashMessage({ type: 'danger', message: i18n.t('devices.patch.failure') });

export function useRemoveParentDeviceMutation() {
  // Success has its own text, but a failed removal shows the same message as a failed change.
  return useRemoveParentDeviceMutationData({
    options: {
      onSuccess: () =>
        showFlashMessage({ type: 'success', message: i18n.t('devices.remove.success') }),
      onError: showPatchFailure,
    },
  });
}

export function useParentDeviceMutation() {
  return useParentDeviceMutationData({
    options: { onSuccess: showPatchSuccess, onError: showPatchFailure },
  });
}

/**
 * Unlike useDeviceCommandMutation, this one also reports success, and it takes no handlers from
 * the caller at this level.
 */
export function useParentDeviceCommandMutation() {
  return useParentDeviceCommandMutationData({
    options: { onSuccess: showPatchSuccess, onError: showPatchFailure },
  });
}

/** The caller's arguments and options pass on; the outcome is told by these flash messages. */
export function useCreateModbusParentDeviceMutation(
  args: ArgsOf<typeof useCreateModbusParentDeviceMutationData> = {},
) {
  return useCreateModbusParentDeviceMutationData({
    ...args,
    options: {
      ...args.options,
      // These two keys follow the spread, so an onSuccess or onError in the caller's options is
      // replaced, not run as well.
      onSuccess: () => showFlashMessage({ type: 'success', message: i18n.t('devices.added') }),
      onError: showCentralPhraseErrorMessage,
    },
  });
}

/**
 * Starts the software update of units. A start says nothing (the units' new states arrive on
 * the event stream); a refusal shows what the central says.
 */
export function useUpdateParentDeviceMutation() {
  return useUpdateParentDeviceMutationData({
    options: {
      onError: (error) => showFlashMessage({ type: 'danger', message: centralErrorText(error) }),
    },
  });
}
