import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline, notificationsOutline } from 'ionicons/icons';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient, BackendOutcome } from '../../core/backend.service';
import { ExitPromptService } from '../../core/exit-prompt.service';
import { loanLinkShare } from '../../core/fundlyx-link';
import { LoadingService } from '../../core/loading.service';
import { stripHtml } from '../../core/plain-text';
import { PromoImage, promoPicture, PromoTapService } from '../../core/promo-tap.service';
import { SendOnce } from '../../core/send-once';
import { defineSlides } from '../../components/slides/define-slides';
import { BackButtonHold } from '../../native/hardware-back-button';
import { KeyValueStore } from '../../native/key-value-store';
import { ShareSheet } from '../../native/share-sheet';
import { TranslateConfigService } from '../../translate-config.service';
import { listOf } from '../../core/reply-values';
import { readPartnerValues } from '../../core/partner-values';

/** A service category of the catalogue as the tiles and the dispatch read it. */
export interface ServiceCategory {
  id?: unknown;
  name?: string;
  logo?: string;
  earning_amount?: unknown;
  status?: unknown;
  page_type?: string;
  page_name?: string;
  paid_status?: unknown;
  [field: string]: unknown;
}

interface FixedTile {
  caption: string;
  picture: string;
  payout: string;
}

/** How long the body waits for the first replies once it could be drawn. */
const REPLIES_AWAITED_MS = 300;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(AppNav);
  private readonly exitPrompt = inject(ExitPromptService);
  private readonly promoTap = inject(PromoTapService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly view = inject(ChangeDetectorRef);

  private user_id = '';
  protected user_name = '';
  private access_token = '';
  protected base_url = '';
  protected available_amount: unknown = 0;
  protected total_amount: unknown = 0;
  protected slider_arr: PromoImage[] = [];
  protected slider_bottom_arr: PromoImage[] = [];
  protected offer_arr: ServiceCategory[] = [];
  /** The shown categories with their names read once per reply: parsing markup is slow. */
  protected categoryTiles: Array<{ category: ServiceCategory; name: string }> = [];
  protected brand_arr: PromoImage[] = [];
  private referral_code = '';

  private readonly created: Promise<void>;
  private backButton: BackButtonHold | null = null;
  /** The first entry's loads leave with creation's: entry comes only after the first render. */
  private firstEntryLoadsSent = false;
  /**
   * The body (four sliders, 27 pictures) is drawn after the page is first shown, under its
   * loading overlays, together with the first replies (or without them once they are late).
   * Drawn with the page, it held the page's first frame back; drawn before the replies, it was
   * drawn twice, and drawing it held back the reading of the replies and their pictures.
   */
  protected bodyDrawn = false;
  private bodyAsked = false;
  /** The creation's loads, each settled once its reply is applied (or is not to be had). */
  private readonly firstLoads: Array<Promise<unknown>> = [];

  protected readonly fixedTiles: FixedTile[] = [
    { caption: 'Gold Loan', picture: 'assets/images/loanother/gold-loan.png', payout: '2%' },
    { caption: 'Student Loan', picture: 'assets/images/loanother/student-loan.png', payout: '2%' },
    { caption: 'Personal Loan', picture: 'assets/images/loanother/personal-loan.png', payout: '2%' },
    { caption: 'Bike Insurance', picture: 'assets/images/loanother/bike-insurance.png', payout: '500' },
    { caption: 'Car Insurance', picture: 'assets/images/loanother/car-insurance.png', payout: '1000' },
    { caption: 'Health Insurance', picture: 'assets/images/loanother/health.png', payout: '500' },
  ];

  protected readonly stripHtml = stripHtml;
  // A second tap on a tile while its access check is out would open the next screen twice.
  protected readonly opening = new SendOnce();

  constructor() {
    addIcons({ helpCircleOutline, notificationsOutline });
    defineSlides().catch(() => undefined);
    this.created = this.create();
  }

  private async create(): Promise<void> {
    ({
      user_id: this.user_id,
      access_token: this.access_token,
      base_url: this.base_url,
    } = await readPartnerValues(this.store));
    this.user_name = (await this.store.get('user_name')) ?? '';
    void this.menu.enable(true);
    await this.translateConfig.checkCurrentLanguage();
    void this.getBanner();
    void this.getBottomBanner();
    void this.getCashWallet();
    void this.getBrand();
    void this.entryLoads();
    this.firstEntryLoadsSent = true;
  }

  async ionViewWillEnter(): Promise<void> {
    this.backButton?.release();
    this.backButton = this.exitPrompt.holdBackButton();
    void this.menu.enable(true);
    await this.created;
    if (this.firstEntryLoadsSent) {
      this.firstEntryLoadsSent = false;
      return;
    }
    void this.entryLoads();
  }

  private entryLoads(): Promise<void> {
    return this.loading.during(() => {
      const categories = this.firstLoad(() => this.loadCategories());
      void this.getProfile();
      return categories;
    }, '');
  }

  ionViewDidEnter(): void {
    if (this.bodyAsked) return;
    // The body's sliders are drawn once their elements are defined, never as bare slides;
    // the body is drawn all the same if their code cannot be had.
    const ready = () => {
      const late = new Promise((go) => setTimeout(go, REPLIES_AWAITED_MS));
      // Creation has sent its loads once it has read the store.
      const replies = this.created.then(() => Promise.allSettled(this.firstLoads));
      void Promise.race([replies, late]).then(() => {
        this.bodyDrawn = true;
        this.view.markForCheck();
      });
    };
    this.bodyAsked = true;
    requestAnimationFrame(() => setTimeout(() => void defineSlides().then(ready, ready)));
  }

  ionViewDidLeave(): void {
    this.backButton?.release();
    this.backButton = null;
  }

  /** The data of a reply with status 1; anything else changes nothing on this screen. */
  private async dataOf<D>(request: Promise<BackendOutcome<D>>) {
    const outcome = await request;
    return outcome.kind === 'reply' && hasStatus(outcome.reply, 1) ? { data: outcome.reply.data } : null;
  }

  /**
   * One loading overlay per request; a reply's data is applied before the overlay leaves,
   * so its pictures are asked for at once, not after the overlay's exit.
   */
  private withOverlay<D>(
    request: () => Promise<BackendOutcome<D>>,
    apply: (data: D | undefined) => void,
    seenFirst: (data: D | undefined) => string[] = () => [],
  ) {
    return this.loading.during(
      () =>
        this.firstLoad(async () => {
          const ok = await this.dataOf(request());
          if (!ok) return;
          this.askForPictures(seenFirst(ok.data));
          await this.together(() => apply(ok.data));
        }),
      '',
    );
  }

  /** Until the body is drawn, it waits for this work (started now). */
  private firstLoad<T>(work: () => Promise<T>): Promise<T> {
    const started = work();
    if (!this.bodyDrawn) this.firstLoads.push(started);
    return started;
  }

  /**
   * The pictures a reply puts in the first view are asked for as soon as it is read: drawing
   * its slides first (a check of some 300 ms on a slow phone) held them back. The slides'
   * own pictures then use the same requests.
   */
  private askForPictures(urls: string[]): void {
    for (const url of urls) new Image().src = url;
  }

  private readonly batch: Array<() => void> = [];
  /** Replies that land in one frame are applied in one change detection. */
  private together(apply: () => void): Promise<void> {
    return new Promise((done) => {
      this.batch.push(() => (apply(), done()));
      if (this.batch.length > 1) return;
      let ran = false;
      const run = () => {
        if (ran) return;
        ran = true;
        for (const step of this.batch.splice(0)) step();
        // From an animation frame, which asks for no check by itself.
        this.view.markForCheck();
      };
      requestAnimationFrame(run);
      setTimeout(run, 100);
    });
  }

  private promoImages(
    apply: (list: PromoImage[]) => void,
    type: 'slider' | 'brand',
    sliderType?: 'top' | 'bottom',
  ) {
    const fields: Array<[string, string]> = [
      ['user_id', this.user_id],
      ['type', type],
    ];
    if (sliderType) fields.push(['slider_type', sliderType]);
    return this.withOverlay(
      () =>
        this.backend.post<PromoImage[]>('user', 'sliderAndBrandImages', fields, {
          authorization: this.access_token,
        }),
      (data) => apply(listOf(data)),
      (data) => {
        const list = listOf<PromoImage>(data);
        const first = type === 'brand' ? 0 : this.firstPromo(list);
        return list.slice(first, first + (type === 'brand' ? 4 : 1)).map((entry) => this.picture(entry));
      },
    );
  }

  getBanner(): Promise<void> {
    return this.promoImages((list) => (this.slider_arr = list), 'slider', 'top');
  }

  getBottomBanner(): Promise<void> {
    return this.promoImages((list) => (this.slider_bottom_arr = list), 'slider', 'bottom');
  }

  getBrand(): Promise<void> {
    return this.promoImages((list) => (this.brand_arr = list), 'brand');
  }

  getCashWallet(): Promise<void> {
    return this.withOverlay(
      () =>
        this.backend.post<{ total_amount?: unknown; available_amount?: unknown }>(
          'user',
          'my_cash_wallet',
          [
            ['user_id', this.user_id],
            ['transaction_type', 'all'],
            ['offset', 0],
          ],
          { authorization: this.access_token },
        ),
      (data) => {
        this.total_amount = data?.total_amount;
        this.available_amount = data?.available_amount;
      },
    );
  }

  private async loadCategories(): Promise<void> {
    const ok = await this.dataOf<ServiceCategory[]>(
      this.backend.get('ld_user', 'getservice_cat', { formType: true }),
    );
    if (!ok) return;
    this.askForPictures(
      this.shownCategories(listOf(ok.data))
        .slice(0, 3)
        .map((c) => this.base_url + c.logo),
    );
    await this.together(() => {
      this.offer_arr = listOf(ok.data);
      this.categoryTiles = this.shownCategories().map((category) => ({
        category,
        name: stripHtml(category.name),
      }));
    });
  }

  async getProfile(): Promise<void> {
    const ok = await this.dataOf<{ referral_code?: unknown }>(
      this.backend.post('user', 'profile', [['user_id', this.user_id]], { authorization: this.access_token }),
    );
    if (ok) this.referral_code = String(ok.data?.referral_code ?? '');
  }

  /**
   * Pictures of slides out of the first view are asked for after those in it: asked for
   * alike, they took the connections the pictures in view were waiting for.
   */
  protected beyondView(index: number, inView: number): 'low' | null {
    return index < inView ? null : 'low';
  }

  /** The promotion slide shown first (the sliders start at their second slide). */
  protected firstPromo(slides: PromoImage[]): number {
    return slides.length > 1 ? 1 : 0;
  }

  protected picture(entry: PromoImage): string {
    return promoPicture(this.base_url, entry);
  }

  protected shownCategories(list = this.offer_arr): ServiceCategory[] {
    return list.filter((c) => String(c.status) === '1');
  }

  protected goToDetail(entry: PromoImage): void {
    void this.promoTap.goToDetail(entry);
  }

  protected potentialLead(): void {
    void this.nav.open('customer-report', { page_type: 'home' });
  }

  protected open(
    path:
      | 'faq'
      | 'newsevent'
      | 'customer-add'
      | 'gallery'
      | 'support'
      | 'offer-list'
      | 'brand-list'
      | 'sharengrow',
  ): void {
    void this.nav.open(path);
  }

  /** The dispatch of a category tile: the record is kept first, whatever follows. */
  async goto(category: ServiceCategory): Promise<void> {
    await this.opening.run(() => this.dispatch(category));
  }

  private async dispatch(category: ServiceCategory): Promise<void> {
    await this.store.set('category', JSON.stringify(category));
    if (category.page_type !== 'other') {
      await this.nav.open('customer-add', { page_type: 'offer', customer_id: '', customer_access_token: '' });
      return;
    }
    switch (category.page_name) {
      case 'credit-vantora':
        return this.creditVantora(category);
      case 'business-loan':
        await this.nav.open('business-loan');
        return;
      case 'other-services':
        await this.nav.open('other-services');
        return;
      case 'medicine-home':
        await this.nav.open('medicine-customer-list');
        return;
      case 'ca-services':
        await this.nav.open('customer-list', { page_type: 'ca-services' });
        return;
      case 'best-loan':
        return this.bestLoan(category);
    }
  }

  private async creditVantora(category: ServiceCategory): Promise<void> {
    if (String(category.paid_status) !== '1') {
      await this.nav.open('credit-vantora-inactive');
      return;
    }
    const outcome = await this.backend.post(
      'ld_user',
      'userServiceCategoryByServiceIdUserId',
      [
        ['user_id', this.user_id],
        ['service_category_id', String(category.id)],
      ],
      { authorization: this.access_token },
    );
    // Without a readable reply the partner stays here and may tap again.
    if (outcome.kind !== 'reply') return;
    if (hasStatus(outcome.reply, 1)) {
      await this.nav.open('cv-customer-list', { page_type: 'credits' });
    } else {
      await this.nav.open('credit-vantora-inactive');
    }
  }

  async bestLoan(_category: ServiceCategory): Promise<void> {
    await this.nav.open('cv-customer-list', { page_type: 'best-loan' });
  }

  /** The six fixed tiles share the partner's loan-offer link; the outcome is not shown. */
  async gotoOther(): Promise<void> {
    try {
      await this.shareSheet.share(loanLinkShare(this.referral_code));
    } catch {
      // a cancelled or failed share leaves everything as it was
    }
  }

  exit(): Promise<void> {
    return this.exitPrompt.exit();
  }
}
