/** The keys of the tiles drawn since the log was last emptied, in drawing order. */
export const tileRenderLog: string[] = [];
