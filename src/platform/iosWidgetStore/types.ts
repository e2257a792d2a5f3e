/** One scene offered to the native iOS widget. */
export interface NativeWidgetScene {
  /** The scene's id written in decimal digits. */
  id: string;
  name: string;
  /** The cloud id of the scene's central. */
  centralId: string;
  centralName: string;
}

/** The store that the application shares with its native iOS widget. */
export interface IosWidgetStore {
  getScenesData(): Promise<NativeWidgetScene[]>;
  /** Replaces the whole list. */
  setScenesData(scenes: NativeWidgetScene[]): Promise<void>;
}
