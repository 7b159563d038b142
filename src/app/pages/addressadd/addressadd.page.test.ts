/*
 * Tests how the add-address screen makes and drops its map as it is entered, left and closed. The
 * phone services are fakes whose state lives in the describe block and is renewed before each
 * test: the position is a promise the test settles, each map made is recorded and each address
 * lookup is counted. The tests call the Ionic lifecycle hooks by hand, in the order a visit would.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertsService } from '../../core/alerts.service';
import { ExitPromptService } from '../../core/exit-prompt.service';
import { CartStore } from '../../medicine/cart-store';
import { MedicineClient } from '../../medicine/medicine.client';
import { GeoPoint, LocationServices } from '../../native/location';
import { MessageBox } from '../../native/message-box';
import { NetworkStatus } from '../../native/network-status';
import { ReverseGeocoder } from '../../native/reverse-geocoder';
import { MapView, RoadMap } from '../../native/road-map';
import { AddressaddPage } from './addressadd.page';
import { AddressaddPageModule } from './addressadd.module';

const HERE: GeoPoint = { latitude: 18.52, longitude: 73.85 };

/** A promise the test settles when it wants the phone's answer to arrive. */
function deferred<T>() {
  // The promise executor runs at once, so this is assigned before the function returns, which is
  // what the ! tells the compiler.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the page has gone as far as it
 * can without new input.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('add-address map and leaving the screen', () => {
  let position: ReturnType<typeof deferred<GeoPoint>>;
  let enabled: () => Promise<boolean>;
  let maps: Array<{ destroyed: boolean; listeners: Array<() => void> }>;
  let lookups: number;

  beforeEach(() => {
    position = deferred<GeoPoint>();
    enabled = async () => true;
    maps = [];
    lookups = 0;
    TestBed.configureTestingModule({
      imports: [AddressaddPageModule],
      providers: [
        provideRouter([]),
        { provide: CartStore, useValue: { customer: async () => ({ id: 'MC5001', name: 'Ravi' }) } },
        { provide: MedicineClient, useValue: {} },
        { provide: AlertsService, useValue: {} },
        { provide: MessageBox, useValue: { show: () => undefined } },
        { provide: NetworkStatus, useValue: { isOnline: () => true } },
        { provide: ExitPromptService, useValue: { holdBackButton: () => ({ release: () => undefined }) } },
        {
          provide: LocationServices,
          useValue: {
            // Looked up at call time, so a test can still replace enabled after the providers are
            // set up.
            isEnabled: () => enabled(),
            openSettings: async () => undefined,
            currentPosition: () => position.promise,
          },
        },
        {
          provide: RoadMap,
          useValue: {
            create: (): MapView => {
              const made = { destroyed: false, listeners: [] as Array<() => void> };
              maps.push(made);
              return {
                centre: () => HERE,
                onTilesLoaded: (l) => made.listeners.push(l),
                destroy: () => {
                  made.destroyed = true;
                  // Emptied in place, so the entry kept in maps shows that the listener is gone.
                  made.listeners.length = 0;
                },
              };
            },
          },
        },
        {
          provide: ReverseGeocoder,
          useValue: {
            reverse: async () => {
              lookups++;
              // With no result the page stops before it touches the form; here only the count
              // matters.
              return [];
            },
          },
        },
      ],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(AddressaddPage);
    // Runs ngOnInit, which already starts a map load; the first ionViewWillEnter joins that load
    // instead of starting another.
    fixture.detectChanges();
    return fixture.componentInstance as unknown as {
      ionViewWillEnter(): Promise<void>;
      ionViewDidLeave(): void;
      ngOnDestroy(): void;
    };
  }

  it.each([
    ['left for another screen', (page: ReturnType<typeof open>) => page.ionViewDidLeave()],
    ['closed', (page: ReturnType<typeof open>) => page.ngOnDestroy()],
  ])('a position that arrives after the screen was %s makes no map', async (_, leave) => {
    const page = open();
    const entered = page.ionViewWillEnter();
    // Brings the page to the point where it waits for the position, so that leaving falls in the
    // middle of the load.
    await settle();
    leave(page);
    position.resolve(HERE);
    await entered;
    await settle();
    expect(maps).toEqual([]);
    expect(lookups).toBe(0);
  });

  it('leaving takes the map and its listener away; coming back makes a new one', async () => {
    // Settled before the page opens; a settled promise gives the same position again on the second
    // entry.
    position.resolve(HERE);
    const page = open();
    await page.ionViewWillEnter();
    expect(maps).toHaveLength(1);
    // The first map has had its lookup by now, so the second map's is measured as one more.
    const asked = lookups;
    page.ionViewDidLeave();
    expect(maps[0]).toEqual({ destroyed: true, listeners: [] });
    await page.ionViewWillEnter();
    expect(maps.map((m) => m.destroyed)).toEqual([true, false]);
    expect(lookups).toBe(asked + 1);
  });

  it('a failing location check is no unhandled rejection: the map is still tried', async () => {
    // The page turns this rejection into null, which is not false, so it goes on to the map and
    // not to the location settings.
    enabled = async () => {
      throw new Error('location services unavailable');
    };
    position.resolve(HERE);
    const page = open();
    await expect(page.ionViewWillEnter()).resolves.toBeUndefined();
    expect(maps).toHaveLength(1);
  });
});
