import {
  isMarketplaceItemId,
  type Device,
  type MarketplaceCustomDeviceFile,
  type MarketplaceItem,
} from '@torvo/data-layer';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The items of the marketplace's answer that can be shown: records with a text id. The list
 * comes from outside; anything else in it is left out rather than drawn half.
 */
export function shownMarketplaceItems(items: unknown): MarketplaceItem[] {
  return listOf(items).filter(
    (item): item is MarketplaceItem =>
      isPlainObject(item) && typeof item.id === 'string' && item.id !== '',
  );
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The definition file's version, when the file came and names one. */
export function definitionVersion(file: MarketplaceCustomDeviceFile | null | undefined) {
  return text(file?.meta?.version);
}

/**
 * Whether an item can be imported: it names its definition file, the file came, and its id is a
 * uuid (the only id the central's import path takes).
 */
export function canImportItem(
  item: Pick<MarketplaceItem, 'id' | 'filePath'>,
  file: MarketplaceCustomDeviceFile | null | undefined,
): boolean {
  return text(item.filePath) !== undefined && isPlainObject(file) && isMarketplaceItemId(item.id);
}

/**
 * Whether an imported custom device has something to set up: a row of its configuration layout
 * with a cell that holds an element.
 */
export function hasConfigurationElements(device: Device): boolean {
  const content = isPlainObject(device.config) ? device.config.content : undefined;
  return listOf(content).some(
    (row) =>
      isPlainObject(row) &&
      listOf(row.cells).some((cell) => isPlainObject(cell) && listOf(cell.elements).length > 0),
  );
}

const SVG_ROOT = /<svg\b[^>]*>/i;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
}

const positive = (value: number | undefined): number | undefined =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The width-to-height ratio an SVG drawing asks for: its view box's, else its width and height
 * when both are plain numbers; 1 when it says neither.
 */
export function svgAspectRatio(xml: string): number {
  const root = SVG_ROOT.exec(xml)?.[0];
  if (root === undefined) return 1;
  const box = attribute(root, 'viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const boxRatio =
    box?.length === 4 && positive(box[2]) && positive(box[3])
      ? (box[2] as number) / (box[3] as number)
      : undefined;
  if (boxRatio !== undefined) return boxRatio;
  const width = positive(Number(attribute(root, 'width')));
  const height = positive(Number(attribute(root, 'height')));
  return width !== undefined && height !== undefined ? width / height : 1;
}
