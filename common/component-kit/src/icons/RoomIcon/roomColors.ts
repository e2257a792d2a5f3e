import type { SelectableColorName } from '@torvo/server-state-api';

import { KitColors } from '../../colors';

type RoomColorTable = Readonly<Record<SelectableColorName, string>>;

/** A room tile's background: step 50 of the room's colour. */
export const roomBackgroundColorMapper: RoomColorTable = {
  blue: KitColors.BLUE_50,
  cyan: KitColors.CYAN_50,
  green: KitColors.GREEN_50,
  teal: KitColors.TEAL_50,
  sky: KitColors.SKY_50,
  bronze: KitColors.BRONZE_50,
  orange: KitColors.ORANGE_50,
  purple: KitColors.PURPLE_50,
  magenta: KitColors.MAGENTA_50,
  red: KitColors.RED_50,
};

/** A room's icon: step 20. */
export const roomIconColorMapper: RoomColorTable = {
  blue: KitColors.BLUE_20,
  cyan: KitColors.CYAN_20,
  green: KitColors.GREEN_20,
  teal: KitColors.TEAL_20,
  sky: KitColors.SKY_20,
  bronze: KitColors.BRONZE_20,
  orange: KitColors.ORANGE_20,
  purple: KitColors.PURPLE_20,
  magenta: KitColors.MAGENTA_20,
  red: KitColors.RED_20,
};

/** A room's name: step 10. */
export const roomNameColorMapper: RoomColorTable = {
  blue: KitColors.BLUE_10,
  cyan: KitColors.CYAN_10,
  green: KitColors.GREEN_10,
  teal: KitColors.TEAL_10,
  sky: KitColors.SKY_10,
  bronze: KitColors.BRONZE_10,
  orange: KitColors.ORANGE_10,
  purple: KitColors.PURPLE_10,
  magenta: KitColors.MAGENTA_10,
  red: KitColors.RED_10,
};

/** The background of a room's chart: step 60. */
export const roomChartBackgroundColorMapper: RoomColorTable = {
  blue: KitColors.BLUE_60,
  cyan: KitColors.CYAN_60,
  green: KitColors.GREEN_60,
  teal: KitColors.TEAL_60,
  sky: KitColors.SKY_60,
  bronze: KitColors.BRONZE_60,
  orange: KitColors.ORANGE_60,
  purple: KitColors.PURPLE_60,
  magenta: KitColors.MAGENTA_60,
  red: KitColors.RED_60,
};

/** The colour of a room colour name in a table, or nothing for a name outside it. */
export function roomColorOf(
  table: RoomColorTable,
  name: string | null | undefined,
): string | undefined {
  return name && Object.hasOwn(table, name) ? table[name as SelectableColorName] : undefined;
}
