import { KitColors } from '../colors';
import type { InputStatus } from '../utils/getInputStatus';

/** The border of a field's box for each status. */
export const STATUS_TO_BORDER: Readonly<
  Record<InputStatus, { borderWidth: number; borderColor: string }>
> = {
  default: { borderWidth: 2, borderColor: KitColors.CYAN_80 },
  valid: { borderWidth: 2, borderColor: KitColors.GREEN_60 },
  error: { borderWidth: 2, borderColor: KitColors.RED_60 },
  disabled: { borderWidth: 2, borderColor: KitColors.CYAN_90 },
};
