/*
 * Ties the glyph names used by buttons to Font Awesome definitions, and derives from that one
 * table both the name type and the runtime check. Components that accept only `IconName` index the
 * table directly, while code taking any string asks `isIconName` first. Each glyph is imported
 * from its own module, so a new name needs an import and an entry here.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faExpand } from '@fortawesome/free-solid-svg-icons/faExpand';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faRotateRight } from '@fortawesome/free-solid-svg-icons/faRotateRight';
import { faStop } from '@fortawesome/free-solid-svg-icons/faStop';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

/**
 * The names by which buttons ask for their glyphs. The application carries only the solid set of
 * the glyph font, so the keys meant in the lighter style draw the solid glyph of the same shape.
 */
export const ICON_TO_FA_DEFINITION_MAP = {
  'arrow-up': faChevronUp,
  'arrow-down': faChevronDown,
  'arrow-left': faChevronLeft,
  'arrow-right': faChevronRight,
  plus: faPlus,
  minus: faMinus,
  menu: faEllipsis,
  'zoom-in': faPlus,
  'zoom-out': faMinus,
  trash: faTrash,
  edit: faPenToSquare,
  refresh: faRotateRight,
  expand: faExpand,
  camera: faCamera,
  'xmark-large': faXmark,
  delete: faTrashCan,
  play: faPlay,
  stop: faStop,
  more: faEllipsis,
  gear: faGear,
  pause: faPause,
} as const satisfies Record<string, IconDefinition>;

/**
 * `satisfies` checks the entries without widening the table, so this stays a union of the exact
 * keys; annotating the table as a `Record<string, IconDefinition>` would turn it into plain
 * `string`.
 */
export type IconName = keyof typeof ICON_TO_FA_DEFINITION_MAP;

/**
 * Only the table's own keys count: "plus" passes, while "toString", which every object inherits,
 * does not. Undefined fails the type test first, so an optional icon can be passed as it is.
 */
export function isIconName(icon: unknown): icon is IconName {
  return typeof icon === 'string' && Object.hasOwn(ICON_TO_FA_DEFINITION_MAP, icon);
}
