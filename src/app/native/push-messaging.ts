export interface PushNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Push messaging: the device token and incoming notifications. */
export abstract class PushMessaging {
  /** The device token, or the empty text while none has arrived. */
  abstract token(): string;
  /** Resolves with the device token once it has arrived; rejects when the platform refuses one. */
  abstract requestToken(): Promise<string>;
  abstract onNotification(listener: (n: PushNotification) => void): void;
}
