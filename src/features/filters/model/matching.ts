import type { FilterFieldConfig, FilterOption, Filters, FilterValue, PreparedItem } from './types';

type Fields = Record<string, unknown>;

const fieldOf = (item: object, key: string): unknown => (item as Fields)[key];

const isFilterValue = (value: unknown): value is FilterValue =>
  typeof value === 'string' || typeof value === 'number';

/** A placeholder that marks something: null, false, 0 and the empty text mark nothing. */
const marks = (placeholder: unknown): boolean => Boolean(placeholder);

/**
 * Copies of the items, each with its position in `data` as `index`; where a field has a
 * placeholder, items whose field is absent or an empty list carry it. The items themselves are
 * never changed.
 */
export function prepareData<Item extends object>({
  data,
  fieldsConfig,
}: {
  data?: readonly Item[] | null;
  fieldsConfig?: readonly FilterFieldConfig[] | null;
}): PreparedItem<Item>[] {
  const placeholders = (fieldsConfig ?? []).filter(({ unassigned }) => marks(unassigned));
  return (data ?? []).map((item, index) => {
    const copy = { ...item, index } as PreparedItem<Item>;
    for (const { key, unassigned } of placeholders) {
      const value = fieldOf(copy, key);
      if (value === undefined || (Array.isArray(value) && value.length === 0)) {
        (copy as Fields)[key] = unassigned;
      }
    }
    return copy;
  });
}

/**
 * For each configured key, the distinct values the items show, in order of first appearance:
 * a text or number counts itself, a list each of its members, anything else nothing.
 */
export function prepareAvailableValues({
  fieldsConfig,
  data,
}: {
  fieldsConfig?: readonly FilterFieldConfig[] | null;
  data?: readonly object[] | null;
}): Map<string, Set<unknown>> {
  const available = new Map<string, Set<unknown>>();
  for (const { key } of fieldsConfig ?? []) {
    const values = available.get(key) ?? new Set<unknown>();
    for (const item of data ?? []) {
      const value = fieldOf(item, key);
      if (isFilterValue(value)) values.add(value);
      else if (Array.isArray(value)) for (const member of value) values.add(member);
    }
    available.set(key, values);
  }
  return available;
}

/** The text of an option: the field's own label when it gives one, else the value as text. */
function labelOf(config: FilterFieldConfig, value: FilterValue): string {
  const label = config.label?.(value);
  return label === undefined || label === null ? String(value) : label;
}

/**
 * One option per collected text or number, field after field in the configuration's order and,
 * within a field, in the order the data first show each value: no sorting.
 */
export function prepareOptions({
  fieldsConfig,
  availableValues,
}: {
  fieldsConfig?: readonly FilterFieldConfig[] | null;
  availableValues: ReadonlyMap<string, ReadonlySet<unknown>>;
}): FilterOption[] {
  return (fieldsConfig ?? []).flatMap((config) =>
    [...(availableValues.get(config.key) ?? [])].filter(isFilterValue).map((value) => {
      const icon = config.icon?.(value);
      return {
        label: labelOf(config, value),
        ...(icon === undefined ? {} : { icon }),
        section: config.section,
        sectionId: config.key,
        value,
      };
    }),
  );
}

/** The selected values grouped by section, in selection order within each section. */
export function prepareFilters({
  selectedOptions,
}: {
  selectedOptions?: readonly FilterOption[] | null;
}): Filters {
  const filters: Filters = {};
  for (const { sectionId, value } of selectedOptions ?? []) {
    (filters[sectionId] ??= []).push(value);
  }
  return filters;
}

/**
 * The search terms of a query text: runs of spaces made one, trimmed, split at commas, each
 * term trimmed, empty terms dropped.
 */
export function queryTerms(query: string | readonly string[]): readonly string[] {
  if (typeof query !== 'string') return query;
  return query
    .replace(/ (?= )/g, '')
    .trim()
    .split(',')
    .map((term) => term.trim())
    .filter((term) => term !== '');
}

function fieldMatchesTerms(value: unknown, terms: readonly string[]): boolean {
  const contains = (text: string) => {
    const lower = text.toLowerCase();
    return terms.some((term) => lower.includes(term));
  };
  if (typeof value === 'string') return contains(value);
  if (Array.isArray(value) && typeof value[0] === 'string') {
    return value.some((member) => typeof member === 'string' && contains(member));
  }
  return false;
}

function fieldPassesValues(value: unknown, values: readonly FilterValue[]): boolean {
  if (isFilterValue(value)) return values.includes(value);
  if (Array.isArray(value)) return value.some((member) => values.includes(member as FilterValue));
  return false;
}

/**
 * The items that pass: some of `fields` contains some query term (any letter case), and for
 * every section with selected values, the item's field of that name holds one of them. Values
 * of one section combine with OR, sections with AND. Without a query and without any selected
 * value the input list itself comes back; otherwise the survivors keep their order.
 */
export function filter<Item extends object>({
  query,
  fields = [],
  filters = {},
  data = [],
}: {
  query?: string | readonly string[] | null;
  fields?: readonly string[];
  filters?: Readonly<Filters>;
  data?: readonly Item[];
}): readonly Item[] {
  const sections = Object.entries(filters).filter(([, values]) => values.length > 0);
  const noQuery = query === undefined || query === null || query === '';
  if (noQuery && sections.length === 0) return data;

  const terms = noQuery ? [] : queryTerms(query).map((term) => term.toLowerCase());
  return data.filter(
    (item) =>
      (terms.length === 0 || fields.some((key) => fieldMatchesTerms(fieldOf(item, key), terms))) &&
      sections.every(([key, values]) => fieldPassesValues(fieldOf(item, key), values)),
  );
}

/**
 * The caller's own items whose prepared copies pass the selection, in their order; a new list
 * even when nothing is selected.
 */
export function filterBySelection<Item extends object>({
  preparedData,
  selectedOptions,
  data,
}: {
  preparedData: readonly PreparedItem<Item>[];
  selectedOptions?: readonly FilterOption[] | null;
  data?: readonly Item[] | null;
}): Item[] {
  const items = data ?? [];
  const passed = filter({ filters: prepareFilters({ selectedOptions }), data: preparedData });
  return passed.flatMap(({ index }) => {
    const item = items[index];
    return item === undefined ? [] : [item];
  });
}
