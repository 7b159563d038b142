import { Injectable } from '@angular/core';
import { exposeStandIn, standInSeed } from './sandbox-bridge';

export interface PushNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Push messaging: the device token and incoming notifications. */
export abstract class PushMessaging {
  /** The device token, or the empty text while none has arrived. */
  abstract token(): string;
  abstract onNotification(listener: (n: PushNotification) => void): void;
}

/**
 * No push service is wired into this build (see README); this layer keeps the
 * token and the listeners so start-up and the confirmation screens run, and the
 * sandbox build lets a test set the token and deliver notifications.
 */
@Injectable()
export class StandInPushMessaging extends PushMessaging {
  private currentToken = standInSeed<{ token: string }>('push').token ?? '';
  private readonly listeners: Array<(n: PushNotification) => void> = [];

  constructor() {
    super();
    exposeStandIn('push', {
      setToken: (t: string) => (this.currentToken = t),
      deliver: (n: PushNotification) => this.listeners.forEach((l) => l(n)),
      listenerCount: () => this.listeners.length,
    });
  }

  token(): string {
    return this.currentToken;
  }

  onNotification(listener: (n: PushNotification) => void): void {
    this.listeners.push(listener);
  }
}
