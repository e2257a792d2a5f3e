import { Units } from '@torvo/common-utils';
import type { ParsedEnergyCenterFlow } from '@torvo/data-layer';

import type { FlowMonitorNode } from './lines';

/** The nodes whose label floats above the icon, taking no height in the row. */
export const ABSOLUTE_ITEMS: readonly FlowMonitorNode[] = ['grid', 'building'];

export interface ItemTexts {
  /** The power in whole watts; none without a record or while the node does not report. */
  power?: string;
  /** The battery's state of charge, when known. */
  stateOfCharge?: string;
}

/** What a node shows under its icon: power in watts (halves upward) and the battery's charge. */
export function getItemTexts(
  type: FlowMonitorNode,
  summary: ParsedEnergyCenterFlow['summary'] | undefined,
): ItemTexts {
  const entry = summary?.[type];
  if (!entry || entry.available !== true) return {};
  const power = `${Math.round(entry.value / 1000)} ${Units.watt}`;
  const charge = type === 'battery' ? summary.battery.state_of_charge : undefined;
  return charge?.available === true
    ? { power, stateOfCharge: `${charge.value}${Units.percent}` }
    : { power };
}
