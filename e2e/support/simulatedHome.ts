import { centralApi } from '../../simulator/src/testing/centralApi';

import { currentServers } from './servers';

export type SimulatedRecord = { id: number; name: string; type?: string; room_id?: number | null };

/** What this file's simulated central answers its admin at `path`: its envelope's data. */
export async function simulatedRead<T>(path: string): Promise<T> {
  const api = centralApi(currentServers().simulator.central);
  const answer = await api.send('GET', path, { headers: await api.as('admin') });
  return (answer.body as { data: T }).data;
}

/** The devices (by class) and rooms of this file's simulated central, as its admin reads them. */
export async function simulatedHome() {
  const [devices, rooms] = await Promise.all([
    simulatedRead<Record<string, SimulatedRecord[]>>('/devices'),
    simulatedRead<SimulatedRecord[]>('/rooms'),
  ]);
  return { devices, rooms };
}
