import { centralApi } from '../../simulator/src/testing/centralApi';

import { currentServers } from './servers';

export type SimulatedRecord = { id: number; name: string; type?: string; room_id?: number | null };

/** The devices (by class) and rooms of this file's simulated central, as its admin reads them. */
export async function simulatedHome() {
  const api = centralApi(currentServers().simulator.central);
  const headers = await api.as('admin');
  const devices = (await api.send('GET', '/devices', { headers })).body as {
    data: Record<string, SimulatedRecord[]>;
  };
  const rooms = (await api.send('GET', '/rooms', { headers })).body as {
    data: SimulatedRecord[];
  };
  return { devices: devices.data, rooms: rooms.data };
}
