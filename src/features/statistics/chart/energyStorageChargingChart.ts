// The energy storage's charging history: the storage's power over the last hours.
export const ENERGY_STORAGE_CHARGING_CHART = {
  style: { data: { stroke: '#08BDBA', strokeWidth: 1 } },
  tickCount: 3,
  padding: { top: 10, bottom: 20, left: 40 },
  domainPadding: { x: [20, 10] as [number, number] },
} as const;
