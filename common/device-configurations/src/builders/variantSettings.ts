import { type DeviceConfigSetting } from '../model/types';

/** Settings lists of one device kind by variant. */
export type VariantSettings = Readonly<Record<string, readonly DeviceConfigSetting[]>>;

/** The list of the variant; nothing for a variant the table does not name as its own. */
export function variantSettings(
  lists: VariantSettings,
  variant: string | null | undefined,
): readonly DeviceConfigSetting[] | undefined {
  return variant && Object.hasOwn(lists, variant) ? lists[variant] : undefined;
}
