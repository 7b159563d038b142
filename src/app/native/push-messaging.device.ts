import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { PushMessaging, PushNotification } from './push-messaging';

type LoadPush = () => Promise<PushNotificationsPlugin>;

interface Waiting {
  resolve: (token: string) => void;
  reject: (reason: Error) => void;
}

/**
 * On a phone: Firebase messaging through @capacitor/push-notifications. Registration starts
 * with the first ask for the token or the first notification listener; the token may arrive
 * long after, and every waiting ask gets it then. A refused permission or a failed
 * registration rejects the asks waiting, and the next ask tries again.
 */
export class DevicePushMessaging implements PushMessaging {
  private currentToken = '';
  private readonly waiting: Waiting[] = [];
  private readonly listeners: Array<(n: PushNotification) => void> = [];
  private hooked: Promise<PushNotificationsPlugin> | null = null;
  private registering: Promise<void> | null = null;

  constructor(
    private readonly load: LoadPush = () =>
      import('@capacitor/push-notifications').then((m) => m.PushNotifications),
  ) {}

  token(): string {
    return this.currentToken;
  }

  requestToken(): Promise<string> {
    if (this.currentToken !== '') return Promise.resolve(this.currentToken);
    const token = new Promise<string>((resolve, reject) => this.waiting.push({ resolve, reject }));
    this.register();
    return token;
  }

  onNotification(listener: (n: PushNotification) => void): void {
    this.listeners.push(listener);
    this.register();
  }

  private register(): void {
    this.registering ??= this.registerOnce().catch((e: unknown) =>
      this.fail(e instanceof Error ? e : new Error(String(e))),
    );
  }

  private async registerOnce(): Promise<void> {
    const push = await this.hook();
    let { receive } = await push.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') {
      ({ receive } = await push.requestPermissions());
    }
    if (receive !== 'granted') throw new Error('Push notifications are not allowed');
    await push.register();
  }

  /** The plugin's listeners, added once for the app's life. */
  private hook(): Promise<PushNotificationsPlugin> {
    this.hooked ??= this.load().then(async (push) => {
      await push.addListener('registration', ({ value }) => this.arrive(value));
      await push.addListener('registrationError', ({ error }) => this.fail(new Error(error)));
      await push.addListener('pushNotificationReceived', ({ title, body, data }) =>
        this.listeners.forEach((l) => l({ title, body, data })),
      );
      return push;
    });
    // A plugin that failed to load is tried again on the next ask.
    this.hooked.catch(() => (this.hooked = null));
    return this.hooked;
  }

  private arrive(token: string): void {
    this.currentToken = token;
    this.waiting.splice(0).forEach((w) => w.resolve(token));
  }

  private fail(reason: Error): void {
    this.registering = null;
    this.waiting.splice(0).forEach((w) => w.reject(reason));
  }
}
