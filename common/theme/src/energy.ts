// The energy centre's cards: colours of their nodes, flows and categories, and the flow
// monitor's drawing, whose lines sit in a 195 × 196 box.

export const ENERGY_FLOW_MONITOR_COLORS = {
  battery: '#08BDBA',
  building: '#24a148',
  grid: '#FA4D56',
  pv: '#D2A106',
  inactive: '#a8a8a8',
  pvToBattery: '#003A6D',
} as const;

/** The milliseconds of one run of a flow dot along its line. */
export const ENERGY_FLOW_MONITOR_ANIMATION_DURATION = 2000;

export const ENERGY_FLOW_MONITOR_SVG_COMMON_PROPS = {
  strokeWidth: 4,
  strokeLinecap: 'round',
  vectorEffect: 'non-scaling-stroke',
} as const;

export const ENERGY_FLOW_MONITOR_SVG_PATH = {
  PV__BUILDING: 'M193.014 97.9971C165.186 86.7512 108.813 52.4099 98 1.00002',
  PV__GRID: 'M1.01367 97.9971C28.8415 86.7512 86.6869 52.4099 97.5 1.00003',
  PV__BATTERY: 'M98 4C98 25.6802 98 91.8903 98 191',
  GRID__BATTERY: 'M1 98C29.1148 109.246 87.0754 143.59 98 195',
  GRID__BUILDING: 'M1 98C23.2599 98 91.2403 98 193 98',
  BATTERY__BUILDING: 'M193.014 97.9971C165.186 109.243 108.813 143.59 98 195',
} as const;

export const ENERGY_CONSUMPTION_CATEGORY_COLOR = {
  house_consumption: '#d12771',
  electrical_outlets_consumption: '#8A3FFC',
  fallback: '#8E6A00',
} as const;

export const ENERGY_PRODUCTION_CATEGORY_COLOR = {
  autoconsumption: '#EB6200',
  grid_export: '#1192E8',
  energy_storage: '#3ddbd9',
  fallback: '#8E6A00',
} as const;

export const ENERGY_STORAGE_CATEGORY_COLOR = {
  energy_discharged_today: '#08BDBA',
  energy_charged_today: '#022B30',
  fallback: '#8E6A00',
} as const;
