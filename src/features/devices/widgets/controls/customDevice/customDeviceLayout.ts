import type { DevicesByClass } from '@torvo/data-layer';
import {
  CustomDeviceCellAlignment,
  CustomDeviceCellOrientation,
  ElementVariant,
  getAllDevicesByClassType,
  VirtualCustomDeviceElementCommand,
  type DeviceVIRTUALCustomDeviceAElement,
  type DeviceSelectorItem,
} from '@torvo/data-layer';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import type { ViewStyle } from 'react-native';

/** The gap between rows and between the elements of a cell, in layout units. */
export const ELEMENT_MARGIN = 1;

/** One entry of a cell: which element it draws, and how. */
export interface CustomDeviceCellElement {
  uuid: string;
  variant: string;
}

export interface CustomDeviceCell {
  id: string;
  orientation?: string;
  horizontal_alignment?: string;
  vertical_alignment?: string;
  elements: CustomDeviceCellElement[];
}

export interface CustomDeviceRow {
  id: string;
  cells: CustomDeviceCell[];
}

type FlexAlign = 'flex-start' | 'center' | 'flex-end';

export function cellAlignmentToBoxAlign(alignment: unknown): FlexAlign {
  if (alignment === CustomDeviceCellAlignment.Start) return 'flex-start';
  if (alignment === CustomDeviceCellAlignment.End) return 'flex-end';
  return 'center';
}

/** A text element's size; undefined leaves the text at its default size. */
export function fontSizeToTextSize(fontSize: unknown): number | undefined {
  if (fontSize === 'small') return 12;
  if (fontSize === 'large') return 18;
  return undefined;
}

export function fontWeightToTextFamily(fontWeight: unknown): 'Bold' | 'Medium' {
  return fontWeight === 'bold' ? 'Bold' : 'Medium';
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const idOf = (value: unknown, fallback: string): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;

function cellOf(cell: unknown, index: number): CustomDeviceCell | null {
  if (!isPlainObject(cell)) return null;
  const entries = Array.isArray(cell.elements) ? (cell.elements as unknown[]) : [];
  return {
    id: idOf(cell.id, `cell-${index}`),
    orientation: text(cell.orientation),
    // Some definitions spell the alignments in camel case; the snake-case field wins.
    horizontal_alignment: text(cell.horizontal_alignment) ?? text(cell.horizontalAlignment),
    vertical_alignment: text(cell.vertical_alignment) ?? text(cell.verticalAlignment),
    elements: entries.flatMap((entry) =>
      isPlainObject(entry) && typeof entry.uuid === 'string'
        ? [{ uuid: entry.uuid, variant: typeof entry.variant === 'string' ? entry.variant : '' }]
        : [],
    ),
  };
}

/**
 * The rows of a layout (`widget`, `dialog` or `config` of a custom device), as far as they are
 * well formed: a row or cell that is no record is skipped, so a broken definition draws what it
 * can instead of failing the whole tile.
 */
export function layoutRows(layout: unknown): CustomDeviceRow[] {
  const content = isPlainObject(layout) ? layout.content : undefined;
  if (!Array.isArray(content)) return [];
  return content.flatMap((row: unknown, rowIndex) => {
    if (!isPlainObject(row)) return [];
    const cells = Array.isArray(row.cells) ? (row.cells as unknown[]) : [];
    return [
      {
        id: idOf(row.id, `row-${rowIndex}`),
        cells: cells.flatMap((cell, index) => cellOf(cell, index) ?? []),
      },
    ];
  });
}

const isColumn = (orientation: unknown) => orientation === CustomDeviceCellOrientation.Column;

/**
 * How a cell lays out its elements: a column stacks them without wrapping, any other cell puts
 * them side by side and wraps. The horizontal alignment is the main axis of a row cell and the
 * cross axis of a column cell; the vertical one the other way round.
 */
export function cellLayout(cell: Pick<CustomDeviceCell, 'orientation'> & CellAlignments) {
  const horizontal = cellAlignmentToBoxAlign(cell.horizontal_alignment);
  const vertical = cellAlignmentToBoxAlign(cell.vertical_alignment);
  return isColumn(cell.orientation)
    ? {
        flexDirection: 'column' as const,
        flexWrap: 'nowrap' as const,
        justifyContent: vertical,
        alignItems: horizontal,
      }
    : {
        flexDirection: 'row' as const,
        flexWrap: 'wrap' as const,
        justifyContent: horizontal,
        alignItems: vertical,
        alignContent: vertical,
      };
}

type CellAlignments = Pick<CustomDeviceCell, 'horizontal_alignment' | 'vertical_alignment'>;

/** An element shown as it is, kept in its place but unseen, or left out of the layout. */
export type ElementPresence = 'shown' | 'gap' | 'removed';

export function elementPresence(visibility: unknown): ElementPresence {
  if (visibility === 'hidden_adjust') return 'removed';
  if (visibility === 'hidden_gap') return 'gap';
  return 'shown';
}

/** The variants that have a drawing; the colour pickers and unknown ones take no space. */
const DRAWN_VARIANTS: ReadonlySet<string> = new Set([
  ElementVariant.ButtonDefault,
  ElementVariant.ProgressBarDefault,
  ElementVariant.SliderDefault,
  ElementVariant.SliderWithPlusMinusButtons,
  ElementVariant.SwitchDefault,
  ElementVariant.TextDefault,
  ElementVariant.ComboBoxDefault,
  ElementVariant.TextInput,
  ElementVariant.DeviceSelectorDefault,
]);

export const isDrawnVariant = (variant: string): boolean => DRAWN_VARIANTS.has(variant);

/**
 * The box of one element entry in its cell: the full width of a column cell, a share of the free
 * width of a row cell; a switch keeps its own size and a text may shrink. No element is wider
 * than its cell; a hidden one with a gap is unseen and takes no touches.
 */
export function elementBoxStyle(
  orientation: unknown,
  variant: string,
  presence: Exclude<ElementPresence, 'removed'>,
): ViewStyle {
  const style: ViewStyle = { maxWidth: '100%' };
  if (variant === ElementVariant.TextDefault) style.flexShrink = 1;
  else if (variant !== ElementVariant.SwitchDefault) {
    if (isColumn(orientation)) style.alignSelf = 'stretch';
    else style.flexGrow = 1;
  }
  if (presence === 'gap') style.opacity = 0;
  return style;
}

/** The element of the device an entry points to, by `uuid`. */
export function findElement(
  elements: unknown,
  uuid: string,
): DeviceVIRTUALCustomDeviceAElement | undefined {
  if (!Array.isArray(elements)) return undefined;
  return elements.find(
    (element: unknown): element is DeviceVIRTUALCustomDeviceAElement =>
      isPlainObject(element) && element.uuid === uuid && typeof element.name === 'string',
  );
}

/** A device as a device selector names it. */
export interface DeviceIdentity {
  id: number;
  class: string;
}

export interface ElementCommand {
  name: string;
  command: string;
  body: Record<string, unknown>;
}

const { ButtonPress, DeviceSelectorChange } = VirtualCustomDeviceElementCommand;
const SET_VALUE = VirtualCustomDeviceElementCommand.SliderSetValue;

const setValue = (name: string, value: unknown): ElementCommand => ({
  name,
  command: SET_VALUE,
  body: { [SET_VALUE]: value },
});

/** What a button press sends. */
export const pressCommand = (name: string): ElementCommand => ({
  name,
  command: ButtonPress,
  body: {},
});

/** What a slider sends with the value it confirmed. */
export const sliderCommand = (name: string, value: number): ElementCommand => setValue(name, value);

/** What a switch sends: the opposite of the element's value. */
export const switchCommand = (name: string, value: unknown): ElementCommand =>
  setValue(name, value !== true);

/** What a combo box sends for a chosen option; nothing when it is the current one. */
export const comboBoxCommand = (
  name: string,
  current: unknown,
  chosen: unknown,
): ElementCommand | null => (chosen === current ? null : setValue(name, chosen));

/** What a text input sends when editing ends: its text, changed or not. */
export const textInputCommand = (name: string, value: string): ElementCommand =>
  setValue(name, value);

/** What a device selector sends for a chosen device. */
export const deviceSelectorCommand = (name: string, chosen: DeviceIdentity): ElementCommand => ({
  name,
  command: DeviceSelectorChange,
  body: { [DeviceSelectorChange]: { id: chosen.id, class: chosen.class } },
});

export type DeviceSelectorOption = DeviceSelectorItem & {
  label: string;
  value: DeviceIdentity;
};

/**
 * Every device of the cached list, class by class in the list's order, that matches the
 * selector's classes and types (an empty list allows any).
 */
export function deviceSelectorOptions(
  devices: DevicesByClass | undefined,
  acceptedClasses: readonly string[] = [],
  acceptedTypes: readonly string[] = [],
): DeviceSelectorOption[] {
  const options = Object.values(devices ?? {}).flatMap((list) =>
    (list ?? []).map((device) => ({
      label: typeof device.name === 'string' ? device.name : '',
      value: { id: device.id, class: device.class },
      data: { id: device.id, class: device.class, type: device.type },
    })),
  );
  return getAllDevicesByClassType(options, acceptedClasses, acceptedTypes);
}

/** The option of the chosen device: same class and id; none without a class. */
export function selectedDeviceOption(
  options: readonly DeviceSelectorOption[],
  value: unknown,
): DeviceSelectorOption | undefined {
  if (!isPlainObject(value) || typeof value.class !== 'string' || value.class === '') {
    return undefined;
  }
  return options.find(({ data }) => data.class === value.class && data.id === value.id);
}

/** The list of strings a selector filters by; anything else filters nothing. */
export const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
