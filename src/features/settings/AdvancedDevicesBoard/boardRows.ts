import type { DevicesByClass } from '@torvo/data-layer';

/** The columns the board opens with, each time: fields worth comparing across devices. */
export const DEFAULT_BOARD_FIELDS = ['name', 'signal', 'battery', 'type'] as const;

/** The columns shown while none is chosen. */
export const FALLBACK_BOARD_FIELDS = ['id', 'class', 'name'] as const;

/** One device as the board shows it: its identity and the chosen fields it has. */
export type BoardRow = { id: number; class: string } & Record<string, unknown>;

/** The fields to show: the chosen ones in their order, else the fallback ones. */
export function boardFields(chosen: readonly (string | number)[]): string[] {
  return chosen.length === 0 ? [...FALLBACK_BOARD_FIELDS] : chosen.map(String);
}

/**
 * Every device of every class, classes and devices in the list's order, reduced to its identity
 * and the chosen fields it has; a field the device lacks stays missing from its row.
 */
export function boardRows(devices: DevicesByClass, fields: readonly string[]): BoardRow[] {
  return Object.values(devices).flatMap((list) =>
    (list ?? []).map((device) => {
      const record = device as unknown as Record<string, unknown>;
      const row: BoardRow = { id: device.id, class: device.class };
      for (const field of fields) {
        if (Object.hasOwn(record, field)) row[field] = record[field];
      }
      return row;
    }),
  );
}

/**
 * What a cell shows of a field's value: a list its members joined by ", ", an object or null
 * nothing, true and false as words, texts and numbers as they are.
 */
export function boardCellText(value: unknown): string | number {
  if (Array.isArray(value)) return value.join(', ');
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  return '';
}
