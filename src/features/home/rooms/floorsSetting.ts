import { useFloorsSettingQuery as useFloorsSettingQueryData } from '@torvo/data-layer';

import { useCentral } from '@/core/central';

export const FLOORS_FEATURE = 'Rooms.Floors';

/** The floors setting, read only from centrals that know floors; otherwise idle and empty. */
export function useFloorsSettingQuery() {
  const { isCurrentCentralFeatureEnabled } = useCentral();
  return useFloorsSettingQueryData({
    options: { enabled: isCurrentCentralFeatureEnabled(FLOORS_FEATURE) },
  });
}

/** Floors show once the setting is read and says so; a missing or failed setting gives the grid. */
export function showsFloors(setting: { visible?: unknown } | undefined): boolean {
  return setting?.visible === true;
}
