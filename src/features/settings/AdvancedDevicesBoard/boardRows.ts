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

/** An invisible break chance, where a narrow cell may wrap a text that has no space. */
const BREAK_CHANCE = '\u200B';

/**
 * A text as a narrow cell wraps it: after each underscore, so that a raw value such as
 * "temperature_sensor" breaks between its words rather than inside one.
 */
const wrappable = (text: string) => text.replaceAll('_', `_${BREAK_CHANCE}`);

/**
 * What a cell shows of a field's value: a list its members joined by ", ", an object or null
 * nothing, true and false as words, numbers as they are and texts as they are, free to wrap
 * after an underscore.
 */
export function boardCellText(value: unknown): string | number {
  if (Array.isArray(value)) return wrappable(value.join(', '));
  if (typeof value === 'string') return wrappable(value);
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  return '';
}
