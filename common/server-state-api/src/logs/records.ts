/** The central's log sources. */
export const LogType = {
  Pm: 'pm',
  Main: 'main',
  Scene: 'scene',
  Automation: 'automation',
  CustomDevice: 'devices/virtual',
} as const;

export type LogType = (typeof LogType)[keyof typeof LogType];

/** The path prefix of the items of each log source. */
export const LOG_TYPE_TO_BEGIN_URL: Readonly<Record<LogType, string>> = {
  [LogType.Scene]: 'scenes',
  [LogType.Automation]: 'automations',
  [LogType.CustomDevice]: 'devices/virtual',
  [LogType.Pm]: 'pm',
  [LogType.Main]: 'main',
};

/** The id of an item whose history is logged (a scene, an automation, a custom device). */
export type LogItemId = string | number;

/** One entry of a history answer; only its payload is kept, and none of its fields is read. */
export interface LogsHistoryEntry {
  payload: unknown;
}

/** The data of a history answer. */
export interface LogsHistoryData {
  list: LogsHistoryEntry[];
}

/** The log settings of one source; the client passes them on and reads none of them. */
export type LogsSettings = Record<string, unknown>;
