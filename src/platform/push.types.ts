/** The push data record as the server sends it: every value is text. */
export type PushData = Record<string, string | undefined>;

/** A push message as the app reads it: its data record and its sender (a topic shows in it). */
export type PushMessage = {
  data?: PushData | null;
  from?: string | null;
};

export type PushListener = (message: PushMessage) => void;
