/** What a folder holds. */
export const DirectoryModelTypeEnum = {
  Automations: 'automations',
  Scenes: 'scenes',
} as const;
/**
 * Union of the table's values, "automations" or "scenes", so it follows the table.
 */
export type DirectoryModelTypeEnum =
  (typeof DirectoryModelTypeEnum)[keyof typeof DirectoryModelTypeEnum];
