import { mergeDeep } from '../../core/mergeDeep';
import { energyCenterQueryKeys } from '../../energyCenter/keys';
import { influxQueryKeys } from '../../statistics/keys';
import { Details, WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/** The payload merged deeply into the entry, when it is cached; an absent entry stays absent. */
function mergingInto(key: readonly unknown[]): WsMessageEffect {
  return (message, queryClient) => {
    const payload = payloadRecord(message);
    if (!payload) return;
    queryClient.setQueryData<Record<string, unknown>>(key, (entry) =>
      entry === undefined || entry === null ? entry : mergeDeep(entry, payload),
    );
  };
}

const mergePriceSettings = mergingInto(energyCenterQueryKeys.priceSettings);

/** New price settings; new prices make the cached ones stale, so they are read again. */
const onPricesStateChanged: WsMessageEffect = (message, queryClient) => {
  mergePriceSettings(message, queryClient);
  if (message.details === Details.Prices) {
    void queryClient.resetQueries({ queryKey: energyCenterQueryKeys.prices });
  }
};

/** The energy centre and the state of the statistics store. */
export const energyEffects: WsMessageEffectTable = {
  [WsMessageType.FlowMonitorStateChanged]: mergingInto(energyCenterQueryKeys.flow),
  [WsMessageType.EnergyCenterAssociationsChanged]: mergingInto(energyCenterQueryKeys.associations),
  [WsMessageType.EnergyPricesStateChanged]: onPricesStateChanged,
  [WsMessageType.EnergyConsumptionStateChanged]: mergingInto(energyCenterQueryKeys.consumption),
  [WsMessageType.EnergyStorageStateChanged]: mergingInto(energyCenterQueryKeys.storage),
  [WsMessageType.EnergyProductionStateChanged]: mergingInto(energyCenterQueryKeys.production),
  [WsMessageType.InfluxStatusChanged]: mergingInto(influxQueryKeys.status),
};
