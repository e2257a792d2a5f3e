import { useMemo } from 'react';

import type { ConnectingCentral } from '@/core/CentralUtils';

/** How the connecting screens name a central: its name and address, or the one that it has. */
export function connectingCentralLabel(central?: ConnectingCentral | null): string {
  if (!central) return '';
  const { name, ip } = central;
  if (name === ip) return ip ?? '';
  return [name, ip]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' - ');
}

export function useConnectingCentralLabel(central?: ConnectingCentral | null): string {
  return useMemo(() => connectingCentralLabel(central), [central]);
}
