/** The push data record as the server sends it: every value is text. */
export type PushData = Record<string, string | undefined>;

/** A push message as the app reads it: its data record and its sender (a topic shows in it). */
export type PushMessage = {
  data?: PushData | null;
  from?: string | null;
};

export type PushListener = (message: PushMessage) => void;

export interface PushModule {
  /** The device's token with the messaging service, or null where the platform has none. */
  getPushToken(): Promise<string | null>;
  onPushTokenRefresh(listener: (token: string) => void): () => void;
  /** Throws at once, starting nothing, where the platform has no topics. */
  subscribeToTopic(topic: string): Promise<void>;
  hasPushPermission(): Promise<boolean>;
  requestPushPermission(): Promise<void>;
  onForegroundMessage(listener: PushListener): () => void;
  onMessageOpened(listener: PushListener): () => void;
  getLaunchMessage(): Promise<PushMessage | null>;
}
