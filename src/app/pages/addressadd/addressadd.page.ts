import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { ExitPromptService } from '../../core/exit-prompt.service';
import { LatestOnly } from '../../core/latest-only';
import { routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { addressFull, AddressForm, addressProblem, Coordinates, geocodedForm } from '../../medicine/address';
import { CartStore } from '../../medicine/cart-store';
import { MedicineClient } from '../../medicine/medicine.client';
import { BackButtonHold } from '../../native/hardware-back-button';
import { GeoPoint, LocationServices } from '../../native/location';
import { MessageBox } from '../../native/message-box';
import { NetworkStatus } from '../../native/network-status';
import { ReverseGeocoder } from '../../native/reverse-geocoder';
import { MapView, RoadMap } from '../../native/road-map';

/** Quiet time after the last tiles-loaded report before the centre is looked up. */
const TILES_SETTLE_MS = 400;

@Component({
  selector: 'app-addressadd',
  templateUrl: './addressadd.page.html',
  styleUrls: ['./addressadd.page.scss'],
  standalone: false,
})
export class AddressaddPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(AppNav);
  private readonly medicine = inject(MedicineClient);
  private readonly cartStore = inject(CartStore);
  private readonly alerts = inject(AlertsService);
  private readonly messageBox = inject(MessageBox);
  private readonly network = inject(NetworkStatus);
  private readonly location = inject(LocationServices);
  private readonly roadMap = inject(RoadMap);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly exitPrompt = inject(ExitPromptService);

  @ViewChild('mapArea', { static: true }) private mapArea!: ElementRef<HTMLElement>;

  protected readonly form = new FormGroup({
    flat_no: new FormControl('', { nonNullable: true }),
    street: new FormControl('', { nonNullable: true }),
    society: new FormControl('', { nonNullable: true }),
    city: new FormControl('', { nonNullable: true }),
    state: new FormControl('', { nonNullable: true }),
    pincode: new FormControl('', { nonNullable: true }),
  });
  private country = '';
  private coordinates: Coordinates | null = null;

  private readonly slug = routeValue(this.route, 'slug') ?? undefined;
  private readonly total_amount = routeValue(this.route, 'total_amount') ?? undefined;
  private med_customer_id: Promise<string> = Promise.resolve('');

  private map: MapView | null = null;
  private mapLoading: Promise<void> | null = null;
  /** The load the screen started when it was made; the first entry joins it. */
  private firstLoad: Promise<void> | null = null;
  private readonly lookups = new LatestOnly();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private backButton: BackButtonHold | null = null;
  /**
   * Counts the times the screen was left. Work that awaited (the position can take 20 s)
   * goes on only while the count is the one it started with: a map made after the partner
   * left would stay alive behind the next screen (on a phone, a native map view).
   */
  private leaves = 0;
  protected readonly saving = new SendOnce();

  ngOnInit(): void {
    this.med_customer_id = this.cartStore.customer().then((c) => c.id);
    this.firstLoad = this.loadMap();
  }

  ngOnDestroy(): void {
    this.dropMap();
  }

  async ionViewWillEnter(): Promise<void> {
    this.backButton?.release();
    this.backButton = this.exitPrompt.holdBackButton();
    const visit = this.leaves;
    const joined = this.firstLoad;
    this.firstLoad = null;
    // A check that fails says nothing either way: the map is tried, and no position leaves it empty.
    const enabled = await this.location.isEnabled().catch(() => null);
    if (visit !== this.leaves) return;
    if (enabled === false) {
      this.messageBox.show('Location is not enable, Please do enable location to use the app');
      await this.location.openSettings().catch(() => undefined);
      return;
    }
    if (joined) return joined;
    await this.loadMap();
  }

  ionViewDidLeave(): void {
    this.backButton?.release();
    this.backButton = null;
    // The map goes with the screen; the next entry makes a new one, the form kept.
    this.dropMap();
  }

  private dropMap(): void {
    this.leaves++;
    clearTimeout(this.settleTimer);
    this.map?.destroy();
    this.map = null;
    this.mapLoading = null;
  }

  /** The map is made once; a load asked for while one runs joins it, one after it succeeded does nothing. */
  private loadMap(): Promise<void> {
    if (this.map) return Promise.resolve();
    if (this.mapLoading) return this.mapLoading;
    const loading = this.makeMap().finally(() => {
      if (this.mapLoading === loading) this.mapLoading = null;
    });
    this.mapLoading = loading;
    return loading;
  }

  private async makeMap(): Promise<void> {
    if (!this.network.isOnline())
      return this.messageBox.show('Application needs active Internet connection !!');
    const visit = this.leaves;
    let position: GeoPoint;
    try {
      position = await this.location.currentPosition();
    } catch {
      return;
    }
    if (this.map || visit !== this.leaves) return;
    const map = this.roadMap.create(this.mapArea.nativeElement, position, 15);
    this.map = map;
    this.coordinates = { latitude: position.latitude, longitude: position.longitude };
    void this.geocode(position);
    map.onTilesLoaded(() => {
      clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => void this.geocode(map.centre()), TILES_SETTLE_MS);
    });
  }

  /** Fills the parts from the first address at the point; only the latest lookup's answer counts. */
  private async geocode(point: GeoPoint): Promise<void> {
    const visit = this.leaves;
    const results = await this.lookups.run(() =>
      this.geocoder
        .reverse(point.latitude, point.longitude, { locale: navigator.language, maxResults: 5 })
        .catch(() => null),
    );
    const first = results?.[0];
    if (!first || visit !== this.leaves) return;
    // The parts and the coordinates come from one result together.
    const next = geocodedForm(this.current(), first);
    this.coordinates = { latitude: first.latitude, longitude: first.longitude };
    this.country = next.country;
    this.form.setValue({
      flat_no: next.flat_no,
      street: next.street,
      society: next.society,
      city: next.city,
      state: next.state,
      pincode: next.pincode,
    });
  }

  private current(): AddressForm {
    return { ...this.form.getRawValue(), country: this.country };
  }

  protected back(): void {
    void this.nav.open('address');
  }

  protected async addAddress(): Promise<void> {
    await this.saving.run(() => this.sendAddress());
  }

  private async sendAddress(): Promise<void> {
    const form = this.current();
    const problem = addressProblem(form, this.coordinates);
    if (problem) return this.alerts.aletfun('Oops !!', problem, 'dangerALert');
    const at = this.coordinates!;
    const CustomrtID = await this.med_customer_id;
    const outcome = await this.medicine.postAs('postMedCustAddress', (user_id) => [
      ['country', 91],
      ['user_id', user_id],
      ['CustomrtID', CustomrtID],
      ['AddressLatitude', String(at.latitude)],
      ['AddressLongitude', String(at.longitude)],
      ['AddressFull', addressFull(form)],
      ['AddressName', form.flat_no],
      ['AddressCity', form.city],
      ['AddressPincode', form.pincode],
      ['AddressState', form.state],
    ]);
    if (outcome.kind === 'failure') return this.messageBox.show('Something went wrong !!');
    if (outcome.kind === 'reply' && hasStatus(outcome.reply, 1))
      await this.nav.open('address', { slug: this.slug, total_amount: this.total_amount });
  }
}
