import { influxDeviceFormattingStateEntry } from '../../influxDevices/accessors';
import { InfluxDeviceFormatterState, InfluxDeviceId } from '../../influxDevices/records';
import type { InfluxDeviceFormatterEvent } from '../../influxDevices/records';
import { resetAllInfluxRelatedQueries } from '../../notifications/reset';
import { WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/**
 * Only the SD card's formatting is followed. A finished formatting leaves an empty statistics
 * store, so what the cache holds from it goes first; then the event is kept for the flow,
 * whatever its state.
 */
const onFormatterStateChanged: WsMessageEffect = (message, queryClient) => {
  const payload = payloadRecord(message);
  if (payload?.id !== InfluxDeviceId.SdCard) return;
  if (payload.formatter_state === InfluxDeviceFormatterState.Success) {
    void resetAllInfluxRelatedQueries(queryClient);
  }
  influxDeviceFormattingStateEntry(InfluxDeviceId.SdCard).write(
    queryClient,
    payload as unknown as InfluxDeviceFormatterEvent,
  );
};

/** The central's storage devices and their formatting. */
export const storageEffects: WsMessageEffectTable = {
  [WsMessageType.InfluxDeviceFormatterStateChanged]: onFormatterStateChanged,
};
