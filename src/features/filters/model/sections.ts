import type { FilterOption } from './types';

/** A row of the editor: a section's title, or one of its options. */
export type FilterEditorRow = string | FilterOption;

export const FilterEditorRowType = { SectionHeader: 'sectionHeader', Row: 'row' } as const;
export type FilterEditorRowType = (typeof FilterEditorRowType)[keyof typeof FilterEditorRowType];

export const filterEditorRowType = (row: FilterEditorRow): FilterEditorRowType =>
  typeof row === 'string' ? FilterEditorRowType.SectionHeader : FilterEditorRowType.Row;

/**
 * The editor's flat rows: each section title, in the order of its first option, followed by
 * its options whose label contains the search (both lower-cased by the locale's rules). Options
 * of fields that share a title form one section; a section left empty, or without a title, is
 * not listed. The search is used as typed.
 */
export function prepareFilteredSections(
  options: readonly FilterOption[],
  search: string,
): FilterEditorRow[] {
  const wanted = search.toLocaleLowerCase();
  const sections = new Map<string, FilterOption[]>();
  for (const option of options) {
    const members = sections.get(option.section) ?? [];
    if (option.label.toLocaleLowerCase().includes(wanted)) members.push(option);
    sections.set(option.section, members);
  }
  const rows: FilterEditorRow[] = [];
  for (const [title, members] of sections) {
    if (title !== '' && members.length > 0) rows.push(title, ...members);
  }
  return rows;
}
