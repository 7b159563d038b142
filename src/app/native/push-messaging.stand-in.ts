import { Injectable } from '@angular/core';
import { exposeStandIn, standInSeed } from './sandbox-bridge';
import { PushMessaging, PushNotification } from './push-messaging';

interface PushSeed {
  token: string;
  /** The platform refuses to hand out a token. */
  refuseToken: boolean;
}

/**
 * In the browser (on a phone: DevicePushMessaging, push-messaging.device.ts). It keeps the
 * token and the listeners so start-up and the confirmation screens run, and the sandbox
 * build lets a test set the token and deliver notifications.
 */
@Injectable()
export class StandInPushMessaging extends PushMessaging {
  private readonly seed = standInSeed<PushSeed>('push');
  private currentToken = this.seed.token ?? '';
  private readonly listeners: Array<(n: PushNotification) => void> = [];
  private readonly waiting: Array<(token: string) => void> = [];

  constructor() {
    super();
    exposeStandIn('push', {
      setToken: (t: string) => {
        this.currentToken = t;
        this.waiting.splice(0).forEach((resolve) => resolve(t));
      },
      deliver: (n: PushNotification) => this.listeners.forEach((l) => l(n)),
      listenerCount: () => this.listeners.length,
    });
  }

  token(): string {
    return this.currentToken;
  }

  requestToken(): Promise<string> {
    if (this.seed.refuseToken) return Promise.reject(new Error('push token refused'));
    if (this.currentToken !== '') return Promise.resolve(this.currentToken);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  onNotification(listener: (n: PushNotification) => void): void {
    this.listeners.push(listener);
  }
}
