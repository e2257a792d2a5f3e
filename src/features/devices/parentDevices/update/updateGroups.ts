import { canStartUpdate } from '../parentDeviceValues';

/**
 * The units grouped by model: one group per model, in the order each model first occurs, the
 * members in list order.
 */
export function groupByModel<Unit extends { model: string }>(units: readonly Unit[]): Unit[][] {
  const groups = new Map<string, Unit[]>();
  for (const unit of units) {
    const group = groups.get(unit.model);
    if (group) group.push(unit);
    else groups.set(unit.model, [unit]);
  }
  return [...groups.values()];
}

/**
 * The members a group's update names: only those with an update available, in member order.
 * The others are up to date, waiting or already updating, and the central would refuse them.
 */
export function groupUpdateIds(
  members: readonly { id: number; software_status?: unknown }[],
): number[] {
  return members
    .filter(({ software_status }) => canStartUpdate(software_status))
    .map(({ id }) => id);
}
