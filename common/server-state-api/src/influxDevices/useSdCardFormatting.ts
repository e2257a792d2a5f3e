import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  clearInfluxDeviceFormattingState,
  useInfluxDevicesFormatStatusQuery,
  useInfluxDevicesFormatterMutation,
  useInfluxDevicesInfoDetailsQuery,
} from './accessors';
import {
  InfluxDeviceDeviceState,
  InfluxDeviceFormatterState,
  InfluxDeviceId,
  SdCardFormattingState,
  type InfluxDeviceInfo,
} from './records';

const DETECTION_BY_DEVICE_STATE: Partial<Record<string, SdCardFormattingState>> = {
  [InfluxDeviceDeviceState.Ready]: SdCardFormattingState.Detected,
  [InfluxDeviceDeviceState.NeedsFormatting]: SdCardFormattingState.Detected,
  [InfluxDeviceDeviceState.NotFound]: SdCardFormattingState.NoDetected,
  [InfluxDeviceDeviceState.Loading]: SdCardFormattingState.NoDetected,
};

/** What a fetched card record says about the card; nothing for a state the flow does not know. */
export function sdCardDetectionState(info: InfluxDeviceInfo): SdCardFormattingState | undefined {
  return typeof info.device_state === 'string'
    ? DETECTION_BY_DEVICE_STATE[info.device_state]
    : undefined;
}

export interface SdCardFormattingCallbacks {
  /** The central reported the card formatted. */
  onSuccess?: () => void;
  /** The central refused to format the card, or reported that formatting it failed. */
  onError?: () => void;
}

export interface SdCardFormatting {
  state: SdCardFormattingState;
  /** The card's record is loading for the first time or being fetched again. */
  isLoading: boolean;
  /** Asks the central to format the card and returns at once. */
  format: () => void;
  /** The format request runs. */
  isLoadingFormat: boolean;
}

/**
 * The SD-card flow: find out whether a usable card is present, have the central format it, and
 * hand the outcome, which the central reports on its event stream, to the caller.
 *
 * `state` follows every successful fetch of the card's record (fetched anew on each mount), and
 * becomes "formatting" once the central has accepted a format request. A refused request is a
 * failure: `onError` runs for it and `state` stays where it was. The outcome of an accepted one
 * arrives as a formatter event; it is handed over once and then emptied, so a further render
 * does not hand it over again.
 */
export function useSdCardFormatting({
  onSuccess,
  onError,
}: SdCardFormattingCallbacks = {}): SdCardFormatting {
  const queryClient = useQueryClient();
  const [state, setState] = useState<SdCardFormattingState>(SdCardFormattingState.Detecting);
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  const details = useInfluxDevicesInfoDetailsQuery({
    params: { id: InfluxDeviceId.SdCard },
    options: {
      refetchOnMount: 'always',
      onSuccess: (info) => {
        const detected = sdCardDetectionState(info);
        if (detected !== undefined) setState(detected);
      },
    },
  });

  // Callbacks of the mutation itself, not of one call: each of two overlapping requests counts.
  const formatter = useInfluxDevicesFormatterMutation({
    options: {
      onSuccess: () => setState(SdCardFormattingState.Formatting),
      onError: () => callbacks.current.onError?.(),
    },
  });

  const { data: formatterEvent } = useInfluxDevicesFormatStatusQuery({
    params: { id: InfluxDeviceId.SdCard },
  });
  useEffect(() => {
    if (formatterEvent === undefined) return;
    const { formatter_state: outcome } = formatterEvent;
    if (outcome === InfluxDeviceFormatterState.Success) callbacks.current.onSuccess?.();
    else if (outcome === InfluxDeviceFormatterState.Failure) callbacks.current.onError?.();
    else return;
    void clearInfluxDeviceFormattingState(queryClient, InfluxDeviceId.SdCard);
  }, [formatterEvent, queryClient]);

  const { mutate } = formatter;
  const format = useCallback(() => mutate({ id: InfluxDeviceId.SdCard }), [mutate]);

  return {
    state,
    isLoading: details.isFetching,
    format,
    isLoadingFormat: formatter.isPending,
  };
}
