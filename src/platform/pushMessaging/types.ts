/** A message from the push service: the text fields of its data part. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

/** May return a promise; the platform keeps a background task alive until it settles. */
export type BackgroundMessageHandler = (message: PushMessage) => void | Promise<void>;

/** The phone's push service: its registration, its token and the messages it brings. */
export interface PushMessaging {
  isRegisteredForRemoteMessages(): Promise<boolean>;
  registerForRemoteMessages(): Promise<void>;
  unregisterForRemoteMessages(): Promise<void>;
  /** The token the push service knows this phone by, or null when there is none. */
  getToken(): Promise<string | null>;
  /**
   * The handler of messages that arrive while the application is in the background or not
   * running at all; a later call replaces it. Call it when the script loads, before any view.
   */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): Promise<void>;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
