/** Links that open the application: the one that launched it, and those that arrive later. */
export interface Links {
  initialUrl(): Promise<string | null>;
  /** Calls the listener with every link that arrives; gives back the operation that stops it. */
  subscribe(listener: (url: string) => void): () => void;
}
