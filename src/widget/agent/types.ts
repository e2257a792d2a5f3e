import type { WidgetCentral } from '../storage';

/** A scene as the syncs pass it on: its id and name. */
export interface AgentScene {
  id: number;
  name: string;
}

/** What each sync starts from: the account's centrals, the current central's scenes, the current cloud central. */
export interface SyncInputs {
  /** Undefined until the account's centrals are read. */
  centrals: WidgetCentral[] | undefined;
  /** Undefined until the current central's scenes are read. */
  scenes: AgentScene[] | undefined;
  currentCloudCentral: WidgetCentral | null;
}
