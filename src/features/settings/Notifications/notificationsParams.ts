import type {
  NotificationsFilter,
  NotificationsQueryParams,
  NotificationSource,
  NotificationType,
} from '@torvo/data-layer';

import { NOTIFICATION_DEVICE_SOURCES, type FilterOption } from '@/features/filters';

type SelectedOption = Pick<FilterOption, 'sectionId' | 'value'>;

/** The selected values of one section, in the order they were picked; none for no selection. */
function valuesOf(selectedOptions: readonly SelectedOption[], sectionId: string) {
  const values = selectedOptions
    .filter((option) => option.sectionId === sectionId)
    .map(({ value }) => value);
  return values.length === 0 ? undefined : values;
}

/** The members of an option's JSON text, or nothing for a value that is none. */
function decoded(value: string | number): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The ids of the selected items by their class: each option's value is the JSON text of the
 * item, naming its id and its class under `classField`. A value that names neither is left out.
 */
function idsByClass(
  values: readonly (string | number)[] | undefined,
  classField: 'deviceClass' | 'parentDeviceClass',
): Record<string, number[]> {
  const byClass: Record<string, number[]> = {};
  for (const value of values ?? []) {
    const item = decoded(value);
    const itemClass = item?.[classField];
    if (typeof item?.id !== 'number' || typeof itemClass !== 'string') continue;
    (byClass[itemClass] ??= []).push(item.id);
  }
  return byClass;
}

/**
 * A program section: the programs picked; with none picked, every program of that source when
 * the source itself is picked (an empty list), else nothing.
 */
function programIds(
  picked: readonly (string | number)[] | undefined,
  sources: readonly (string | number)[],
  source: NotificationSource,
): number[] | undefined {
  if (picked) return picked.filter((id): id is number => typeof id === 'number');
  return sources.includes(source) ? [] : undefined;
}

export interface NotificationsParamsInput {
  selectedOptions: readonly SelectedOption[];
  limit: number;
  /** Members laid over the built filter, last. */
  filter?: NotificationsFilter;
  timeStart?: string;
  timeEnd?: string;
}

/**
 * The body of the notifications query for the options picked on the notifications filter. A
 * picked device source asks for its whole class, over any single devices of that class.
 */
export function prepareNotificationsInfiniteQueryParams({
  selectedOptions,
  limit,
  filter,
  timeStart,
  timeEnd,
}: NotificationsParamsInput): NotificationsQueryParams {
  const sources = valuesOf(selectedOptions, 'source') ?? [];
  const types = valuesOf(selectedOptions, 'type');

  const device: Partial<Record<NotificationSource, number[]>> = idsByClass(
    valuesOf(selectedOptions, 'device'),
    'deviceClass',
  );
  for (const source of NOTIFICATION_DEVICE_SOURCES) {
    if (sources.includes(source)) device[source] = [];
  }
  const automation = programIds(valuesOf(selectedOptions, 'automation_id'), sources, 'automation');
  const scene = programIds(valuesOf(selectedOptions, 'scene_id'), sources, 'scene');
  const parentDevices = valuesOf(selectedOptions, 'parent_device');

  return {
    ...(timeStart === undefined ? {} : { time_start: timeStart }),
    ...(timeEnd === undefined ? {} : { time_end: timeEnd }),
    limit,
    ...(types === undefined ? {} : { type: types.map(String) as NotificationType[] }),
    filter: {
      ...(automation === undefined ? {} : { automation }),
      ...(scene === undefined ? {} : { scene }),
      device,
      ...(parentDevices === undefined
        ? {}
        : { parent_device: idsByClass(parentDevices, 'parentDeviceClass') }),
      ...filter,
    },
  };
}
