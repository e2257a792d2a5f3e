import type { ParsedEnergyCenterFlow } from '@torvo/data-layer';
import { ENERGY_FLOW_MONITOR_COLORS, ENERGY_FLOW_MONITOR_SVG_PATH } from '@torvo/common-assets';

export type FlowMonitorNode = 'grid' | 'pv' | 'battery' | 'building';

export interface FlowLine {
  key: keyof typeof ENERGY_FLOW_MONITOR_SVG_PATH;
  d: string;
  stroke: string;
  circleStroke: string;
  animate: boolean;
  reverse: boolean;
}

const { inactive } = ENERGY_FLOW_MONITOR_COLORS;

/** A node's colour: its own while its device reports, grey otherwise. */
export function getNodeColor(
  node: FlowMonitorNode,
  summary: ParsedEnergyCenterFlow['summary'] | undefined,
): string {
  return summary?.[node]?.available === true ? ENERGY_FLOW_MONITOR_COLORS[node] : inactive;
}

/**
 * The six lines of the flow drawing, in drawing order (later ones on top). A line keeps its
 * source's colour while that source reports; only its dot tells that energy flows. The two
 * storage lines are coloured by the flow itself. Without a record all is grey and still.
 */
export function getFlowLines(flow: ParsedEnergyCenterFlow | undefined): FlowLine[] {
  const pv = getNodeColor('pv', flow?.summary);
  const grid = getNodeColor('grid', flow?.summary);
  const battery = getNodeColor('battery', flow?.summary);
  const pvToBattery = flow?.pvToBattery ? ENERGY_FLOW_MONITOR_COLORS.pvToBattery : inactive;
  const batteryToGrid = flow?.batteryToGrid === true;
  const gridToBattery = flow?.gridToBattery === true;
  const gridBatteryLine = batteryToGrid ? battery : gridToBattery ? grid : inactive;
  const line = (
    key: FlowLine['key'],
    stroke: string,
    circleStroke: string,
    animate: boolean | undefined,
    reverse: boolean,
  ): FlowLine => ({
    key,
    d: ENERGY_FLOW_MONITOR_SVG_PATH[key],
    stroke,
    circleStroke,
    animate: animate === true,
    reverse,
  });
  return [
    line('PV__BATTERY', pvToBattery, pvToBattery, flow?.pvToBattery, false),
    line(
      'GRID__BATTERY',
      gridBatteryLine,
      batteryToGrid ? battery : grid,
      batteryToGrid || gridToBattery,
      batteryToGrid,
    ),
    line('PV__GRID', pv, pv, flow?.pvToGrid, true),
    line('PV__BUILDING', pv, pv, flow?.pvToBuilding, true),
    line('GRID__BUILDING', grid, grid, flow?.gridToBuilding, false),
    line('BATTERY__BUILDING', battery, battery, flow?.batteryToBuilding, true),
  ];
}
