import {
  useCentralNetwork as useDataLayerCentralNetwork,
  type CentralNetworkValue,
  type UseCentralNetworkArgs,
} from '@torvo/data-layer';
import { useCallback } from 'react';

import { LocalAuth } from '@/core/auth';
import { useCentral } from '@/core/central';
import { ConnectionType } from '@/core/connection';

/**
 * The central's network record and the change of one interface. When a change moves the address
 * over which the application reaches a local central, the stored central (kept with its
 * credentials in the secure store) and the local client follow the new address.
 */
export function useCentralNetwork(params: UseCentralNetworkArgs = {}): CentralNetworkValue {
  const { currentCentral, updateStoredLocalCentral } = useCentral();
  const currentId = currentCentral?.id;
  const followAddress = useCallback(
    (ip: string) => {
      if (currentId === undefined) return;
      updateStoredLocalCentral({ id: currentId, ip });
      LocalAuth.setHostname(ip);
    },
    [currentId, updateStoredLocalCentral],
  );
  const local = currentCentral?.connectionType === ConnectionType.Local;
  return useDataLayerCentralNetwork({
    centralIp: local ? currentCentral.central.ip : undefined,
    centralConnectionType: currentCentral?.connectionType,
    onChange: followAddress,
    ...params,
  });
}
