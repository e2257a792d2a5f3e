import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCarBattery } from '@fortawesome/free-solid-svg-icons/faCarBattery';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faSolarPanel } from '@fortawesome/free-solid-svg-icons/faSolarPanel';

import type { FlowMonitorNode } from './lines';

// The installed glyph set has no utility pole: a mast with two cross-arms and their insulators.
const POLE_PATH =
  'M232 0h48v64h200v32H280v80h200v32H280v304h-48V208H32v-32h200V96H32V64h200Z' +
  'M48 24h32v40H48ZM432 24h32v40h-32ZM48 136h32v40H48ZM432 136h32v40h-32Z';

/** A double utility pole, drawn like the set's glyphs. */
export const utilityPoleDouble: IconDefinition = {
  prefix: 'fas',
  iconName: 'tower-broadcast',
  icon: [512, 512, [], 'e000', POLE_PATH],
};

export const FLOW_MONITOR_ICONS: Readonly<Record<FlowMonitorNode, IconDefinition>> = {
  battery: faCarBattery,
  building: faHouse,
  grid: utilityPoleDouble,
  pv: faSolarPanel,
};
