/*
 * Draws one of four fixed status glyphs: the given type picks a glyph and colour pair from a
 * constant table, and the shared base icon draws it at the asked size.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';

export type StatusIconType = 'valid' | 'invalid' | 'visible' | 'invisible';

/**
 * Being keyed by the whole union, the table fails to compile when a type is added without its
 * glyph and colour.
 */
const STATUS_ICONS: Record<StatusIconType, { icon: IconDefinition; color: string }> = {
  valid: { icon: faCircleCheck, color: KitColors.GREEN_40 },
  invalid: { icon: faCircleExclamation, color: KitColors.RED_50 },
  visible: { icon: faEye, color: KitColors.CYAN_40 },
  invisible: { icon: faEyeSlash, color: KitColors.CYAN_40 },
};

/** The marks of an input: valid, invalid, and a password shown or hidden. */
export function StatusIcon({
  type,
  size = 16,
  testID,
}: {
  type: StatusIconType;
  size?: number;
  /**
   * When left out, the id follows the type, so type valid gives status-icon-valid.
   */
  testID?: string;
}) {
  const { icon, color } = STATUS_ICONS[type];
  return (
    <BaseIcon icon={icon} size={size} color={color} testID={testID ?? `status-icon-${type}`} />
  );
}
