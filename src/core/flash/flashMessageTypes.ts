import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { KitColors } from '@torvo/component-kit/colors';

import type { FlashMessageType } from './types';

/** The glyph at the left of a banner, by type. */
export const FLASH_MESSAGE_TYPE_TO_ICON_MAP: Readonly<Record<FlashMessageType, IconDefinition>> = {
  danger: faTriangleExclamation,
  success: faCircleCheck,
  info: faCircleInfo,
};

const BACKGROUND_BY_TYPE: Readonly<Partial<Record<string, string>>> = {
  danger: KitColors.RED_50,
  success: KitColors.GREEN_40,
};

/** The banner background of a type; anything but a failure or a success is drawn as a notice. */
export function getFlashMessageBackgroundColor(type: string): string {
  return BACKGROUND_BY_TYPE[type] ?? KitColors.CYAN_60;
}

/** The glyph of a type, with the notice's glyph for a type the table does not know. */
export function getFlashMessageIcon(type: string): IconDefinition {
  return (
    (FLASH_MESSAGE_TYPE_TO_ICON_MAP as Partial<Record<string, IconDefinition>>)[type] ??
    FLASH_MESSAGE_TYPE_TO_ICON_MAP.info
  );
}
