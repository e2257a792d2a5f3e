/** Kind of a scene. Automations use the same words in a table of their own. */
export const SceneModelTypeEnum = {
  Simple: 'simple',
  Blockly: 'blockly',
  Code: 'code',
} as const;
export type SceneModelTypeEnum = (typeof SceneModelTypeEnum)[keyof typeof SceneModelTypeEnum];

/** Labels of a scene; "in_room" marks a scene assigned to a room. */
export const SceneModelLabelsEnum = {
  InRoom: 'in_room',
} as const;
export type SceneModelLabelsEnum = (typeof SceneModelLabelsEnum)[keyof typeof SceneModelLabelsEnum];
