/*
 * Hosts the app's frame, the side menu beside the router outlet, and decides which screen a launch
 * opens. The constructor starts one asynchronous chain: stored partner values are read into
 * fields, the language is settled, the platform reports ready, and then the stored login status
 * picks the branch. With a session, the account check leads to the dashboard or the status screen;
 * without one, the language or register screen opens. The version check starts after either branch
 * and can end in a sign-out or an upgrade alert.
 */
import { Component, inject, signal } from '@angular/core';
// The shell takes Ionic from its per-component entry points: through the package's
// main entry it would reach every component, and every component a screen uses
// anywhere would then load at start-up instead of with that screen.
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { environment } from '../environments/environment';
import { AlertsService } from './core/alerts.service';
import { LazyAlertController } from './core/lazy-alert-controller';
import { hasStatus, isOne } from './core/api-reply';
import { WHEN_IDLE } from './core/idle-preloading';
import { AccountCheck } from './core/account-check';
import { AppNav } from './core/app-nav.service';
import { ScreenPath } from './core/app-paths';
import { BackendClient } from './core/backend.service';
import { endpointSettings } from './core/endpoint-settings';
import { signedInPartner } from './core/partner-values';
import { SignOut } from './core/sign-out.service';
import { AppControl } from './native/app-control';
import { KeyValueStore } from './native/key-value-store';
import { MessageBox } from './native/message-box';
import { NetworkStatus } from './native/network-status';
import { PlatformReady } from './native/platform-ready';
import { PushMessaging } from './native/push-messaging';
import { TranslateConfigService } from './translate-config.service';
import type { MenuEntry } from './components/side-menu/menu-entry';
import { SideMenuListComponent } from './components/side-menu/side-menu-list.component';

/**
 * Narrows `url` to a known screen path, so a misspelt path in `appPages` fails to compile.
 */
interface ScreenEntry extends MenuEntry {
  url: ScreenPath;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  // Standalone, so the side menu's list can be a deferred dependency in a chunk of its own.
  imports: [IonApp, IonSplitPane, IonMenu, IonRouterOutlet, SideMenuListComponent],
})
export class AppComponent {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly nav = inject(AppNav);
  private readonly session = inject(SignOut);
  private readonly alerts = inject(AlertsService);
  private readonly alertController = inject(LazyAlertController);
  private readonly menu = inject(MenuController);
  private readonly messageBox = inject(MessageBox);
  private readonly network = inject(NetworkStatus);
  private readonly platform = inject(PlatformReady);
  private readonly push = inject(PushMessaging);
  private readonly appControl = inject(AppControl);
  private readonly translateConfig = inject(TranslateConfigService);

  /**
   * `openPage` hands `url` to the navigation service as it stands, so it is a path without a
   * leading slash.
   */
  protected readonly appPages: ScreenEntry[] = [
    { title: 'Dashboard', url: 'home', icon: 'home-outline' },
    { title: 'Offer', url: 'offer-list', icon: 'share-social-outline' },
    { title: 'Sell&Earn', url: 'customer-list', icon: 'share-social-outline' },
    { title: 'AboutUs', url: 'about', icon: 'information-circle-outline' },
    { title: 'FAQs', url: 'faq', icon: 'help-outline' },
    { title: 'Reports', url: 'service-report', icon: 'help-outline' },
    { title: 'Credit Vantora Report', url: 'credit-vantora-list', icon: 'help-outline' },
    { title: 'News&Events', url: 'newsevent', icon: 'newspaper-outline' },
    { title: 'Terms&Conditions', url: 'terms', icon: 'newspaper-outline' },
    { title: 'Training', url: 'gallery', icon: 'image-outline' },
    { title: 'Profile', url: 'profileview', icon: 'person-outline' },
    { title: 'language', url: 'language', icon: 'globe-outline' },
  ];

  // Menu header values, read once at launch.
  protected user_name = '';
  protected referral_code = '';
  protected paid_status = '';
  protected brelo_status = '';
  /**
   * This and `access_token` stay empty until `start` has read the stored session;
   * `checkUserStatus` sends both, so it must run after that.
   */
  private user_id = '';
  private access_token = '';
  /**
   * Passed to the language and register screens; separate from `referral_code`, which the menu
   * header shows.
   */
  protected refer_code = '';

  /**
   * The side menu's list is created once the first screen is up with its replies in and the
   * page is idle, or when the menu starts to open, if that comes first. Without a signed-in
   * partner (whose sign-in restarts the app) only when it opens: the sign-up screens that
   * open then have no use for it, and making it took the main thread just after they show.
   */
  protected readonly menuWanted = signal(false);
  /** Set when the menu starts to open: the list makes every row it has not made yet. */
  protected readonly menuOpening = signal(false);

  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly accountCheck = inject(AccountCheck);

  /**
   * A constructor cannot await, so the component can render with empty fields while `start` is
   * still reading storage.
   */
  constructor() {
    void this.start();
  }

  /**
   * Neither signal is set back to false, so a list once made stays. The app runs without zone.js,
   * and setting a signal is what schedules the render here.
   */
  protected openingMenu(): void {
    this.menuWanted.set(true);
    this.menuOpening.set(true);
  }

  /**
   * With name 'Asha', code 'R12' and both flags on, this gives "Asha (R12) Prime / Brelo"; with
   * only the second flag on, "Asha (R12) Brelo". The slash appears only between two marks.
   */
  protected get headerLine(): string {
    const prime = isOne(this.paid_status);
    const brelo = isOne(this.brelo_status);
    return (
      `${this.user_name} (${this.referral_code})` +
      (prime ? ' Prime' : '') +
      (prime && brelo ? ' /' : '') +
      (brelo ? ' Brelo' : '')
    );
  }

  /**
   * The order matters: the fields are filled before `onPlatformReady`, whose account check uses
   * them, and the language is settled before a first screen opens.
   */
  private async start(): Promise<void> {
    // A key that was never stored reads as the empty text, so the header does not show "null".
    const read = async (key: string) => (await this.store.get(key)) ?? '';
    // The outer parentheses are required: a statement that begins with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ access_token: this.access_token, user_id: this.user_id } = await signedInPartner(this.store));
    this.user_name = await read('user_name');
    this.brelo_status = await read('brelo_status');
    this.referral_code = await read('referral_code');
    this.paid_status = await read('paid_status');
    this.refer_code = '';
    this.network.onOffline(() => this.messageBox.show('No Internet Connection..!!'));
    await this.translateConfig.checkCurrentLanguage();
    await this.platform.ready();
    await this.onPlatformReady();
  }

  private async onPlatformReady(): Promise<void> {
    // Only the exact text 'true' counts as signed in; a missing value or other text takes the
    // sign-up branch.
    const loginStatus = await this.store.get('loginStatus');
    // Awaited one by one before any navigation, so the settings are in storage by the time a first
    // screen opens.
    for (const [key, value] of endpointSettings()) await this.store.set(key, value);
    if (loginStatus === 'true') {
      // Notifications carry nothing the app acts on; only their arrival is noted.
      this.push.onNotification(() => console.debug('push notification received'));
      // Not awaited, so the version check below goes out without waiting for the account reply.
      void this.checkUserStatus();
      this.whenIdle(() => this.menuWanted.set(true));
    } else {
      await this.store.set('language', 'english');
      const chosen = await this.store.get('language_choose_status');
      // Both a missing value and the stored text 'null' mean that no language was chosen yet.
      if (chosen === null || chosen === 'null') {
        void this.nav.open('language', { refer_code: this.refer_code, slug: 'component' });
      } else {
        void this.nav.open('register', { refer_code: this.refer_code });
      }
    }
    void this.checkUpdate();
  }

  /**
   * The app initializer calls `sendAhead` on the same service before this component is created.
   * Without a reply of status 1 this method returns and opens no screen.
   */
  private async checkUserStatus(): Promise<void> {
    const outcome = await this.accountCheck.outcome({
      user_id: this.user_id,
      access_token: this.access_token,
    });
    if (outcome.kind === 'failure') return this.messageBox.show('Something went wrong !!');
    if (outcome.kind === 'unreadable') return;
    const reply = outcome.reply;
    if (!hasStatus(reply, 1)) {
      await this.alerts.aletfun(
        'Tirvo Pay !!',
        'Your account is inactive.Please contact Tirvo Pay support to active your account',
        'dangerALert',
      );
      return;
    }
    const account = reply.data ?? {};
    this.user_name = String(account.name ?? '');
    const shop = account.shop_details;
    // `typeof null` is also 'object', hence the separate null test. A shop of `{ id: 42 }` gives
    // '42'; no shop, or one without an id, gives the empty text.
    const shopId = shop !== null && typeof shop === 'object' ? String(shop.id ?? '') : '';
    await this.store.set('brelo_status', String(account.brelo_status));
    await this.store.set('user_name', String(account.name));
    await this.store.set('state', String(account.state));
    await this.store.set('city', String(account.city));
    await this.store.set('user_shop_id', shopId);
    // Comes after the awaited writes, so the screen opened here finds the fresh account values in
    // storage.
    void this.nav.open(isOne(account.user_status) ? 'home' : 'active-status');
  }

  private async checkUpdate(): Promise<void> {
    const outcome = await this.backend.post('common', 'appCurrentVersion', []);
    if (outcome.kind === 'failure') return this.messageBox.show('Something went wrong !!');
    if (outcome.kind === 'unreadable') return;
    const reply = outcome.reply;
    // Any status but 1 shows the server's `msg` and signs out, whichever branch start-up took.
    if (!hasStatus(reply, 1)) {
      this.messageBox.show(String(reply.msg ?? ''));
      await this.logout();
      return;
    }
    const version = reply.data?.version;
    if (version === undefined || version === null || version === '') return;
    let installed: number;
    try {
      // If the installed version cannot be read, the comparison is skipped and the app carries on.
      installed = await this.appControl.versionCode();
    } catch {
      return;
    }
    // A server version of '125' against an installed 124 raises the alert; an equal or lower one
    // does not, and text that is no number becomes NaN, which compares false.
    if (Number(version) > installed) await this.alertUpgrade();
  }

  /**
   * A tap on the backdrop does not close this alert, and both buttons exit the app.
   */
  private async alertUpgrade(): Promise<void> {
    const alert = await (
      await this.alertController.get()
    ).create({
      mode: 'ios',
      header: 'Hello',
      message: 'Please update your app from Google Play Store.',
      cssClass: 'dangerALert',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Upgrade',
          cssClass: 'alertButton',
          handler: () => {
            // The store page has to be requested before `exit` ends the app.
            this.appControl.openStoreListing(environment.storeListingUrl);
            this.appControl.exit();
          },
        },
        { text: 'Cancel', cssClass: 'alertButton', handler: () => this.appControl.exit() },
      ],
    });
    await alert.present();
  }

  /** A tapped entry of the menu, which lists `appPages`. */
  protected openPage(entry: MenuEntry): void {
    void this.menu.close();
    // The cast holds because the menu's entries come from `appPages`, whose urls are typed as
    // screen paths.
    void this.nav.open(entry.url as ScreenPath);
  }

  protected async logout(): Promise<void> {
    void this.menu.close();
    await this.session.logout();
  }

  aletfun(header: string, message: string, cssClass: 'dangerALert' | 'successALert'): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
