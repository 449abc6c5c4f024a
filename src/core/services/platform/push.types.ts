/** A push message as the app reads it; `data` is the sender's text map. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;
