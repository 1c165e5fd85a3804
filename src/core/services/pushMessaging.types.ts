export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export interface PushMessaging {
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
