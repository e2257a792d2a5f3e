import {
  CloudCentralStatus,
  useCentralsQuery,
  type CloudCentral,
  type QueryAccessorOptions,
} from '@torvo/data-layer';

import { isSameCentralId } from './centralIds';

export const CENTRALS_POLL_MS = 30000;
const CENTRAL_OF_CENTRALS_STALE_MS = 1000;

/** The signed-in account's cloud centrals, polled every 30 seconds. */
export function useCentralsContinuousQuery() {
  return useCentralsQuery({ options: { refetchInterval: CENTRALS_POLL_MS } });
}

const selectEnabled = (centrals: CloudCentral[]) =>
  centrals.filter(({ enabled, status }) => enabled && status === CloudCentralStatus.Connected);

/** The centrals that can be connected now: enabled, and reported connected by the cloud. */
export function useEnabledCentralsQuery(
  params: { options?: Omit<QueryAccessorOptions<CloudCentral[], CloudCentral[]>, 'select'> } = {},
) {
  return useCentralsQuery({ ...params, options: { ...params.options, select: selectEnabled } });
}

export type WidgetAgentCentral = Pick<CloudCentral, 'id' | 'enabled' | 'deviceName'>;

const selectForWidget = (centrals: CloudCentral[]): WidgetAgentCentral[] =>
  centrals.map(({ id, enabled, deviceName }) => ({ id, enabled, deviceName }));

/** The centrals as the home-screen widget keeps them; never fetched again because of age. */
export function useNativeWidgetAgentCentralsQuery() {
  return useCentralsQuery({ options: { staleTime: Infinity, select: selectForWidget } });
}

/** One central of the list, read again when older than a second; nothing without an id. */
export function useCentralOfCentralsQuery(id: string | undefined) {
  return useCentralsQuery({
    options: {
      enabled: id !== undefined,
      staleTime: CENTRAL_OF_CENTRALS_STALE_MS,
      select: (centrals) => centrals.find((central) => isSameCentralId(central.id, id)),
    },
  });
}
