/** The phone's clipboard, written to only. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}
