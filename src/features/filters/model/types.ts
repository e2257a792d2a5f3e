import type { DeviceType } from '@torvo/api-model';

/** A value a list can be narrowed by: a field's text or number. */
export type FilterValue = string | number;

/** One filterable field of the items a screen lists. */
export interface FilterFieldConfig {
  /** The item field that is filtered; also the `sectionId` of its options. */
  key: string;
  /** The translated title of the section that lists the field's options. */
  section: string;
  /** The option's text; nothing (absent or null) falls back to the value as text. */
  label?: (value: FilterValue) => string | null | undefined;
  /** The device type whose drawing stands before the option. */
  icon?: (value: FilterValue) => DeviceType | undefined;
  /**
   * The value given to items whose field is absent or an empty list, so that they get an
   * option of their own. Null, false, 0 and the empty text leave the items as they are.
   */
  unassigned?: unknown;
}

/** One selectable value. Selections tell options apart by `value` alone. */
export interface FilterOption {
  label: string;
  icon?: DeviceType;
  section: string;
  sectionId: string;
  value: FilterValue;
}

/** An item with its position in the list it was prepared from. */
export type PreparedItem<Item extends object> = Item & { index: number };

/** The selected values of each section, in the order they were picked. */
export type Filters = Record<string, FilterValue[]>;

/** What every filter state holder hands to `FilterBar`. */
export interface FilterBarComponentProps {
  /** Opens the editor with the current selection. */
  onPress: () => void;
  /** Empties the selection. */
  onClearPress: () => void;
  /** Drops every selected option with this option's value. */
  onOptionPress: (option: FilterOption) => void;
  selectedOptions: readonly FilterOption[];
}
