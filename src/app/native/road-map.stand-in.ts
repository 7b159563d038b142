/*
 * Draws a map substitute in a plain div and lets tests pan it from outside. Creating a view logs
 * the request and makes that view the current one, which the bridge functions then act on. A pan,
 * whether dragged or driven by a test, goes through moveTo, which stores the point, redraws and
 * then tells the listeners.
 */
import { Injectable } from '@angular/core';
import { GeoPoint } from './location';
import { exposeStandIn } from './sandbox-bridge';
import type { MapView, RoadMap } from './road-map';

/**
 * Stand-in (on a phone: DeviceRoadMap, road-map.device.ts): a plain drawn area that shows its centre and zoom, pans by dragging, and
 * reports tiles loaded after it appears and after each pan. Tests drive it through
 * __sandbox.map (pan, tilesLoaded) and read what was created.
 */
@Injectable()
export class StandInRoadMap implements RoadMap {
  private current: StandInMapView | null = null;
  /**
   * The bridge hands out this very array, so it must be appended to and not replaced, or tests
   * would keep reading the old one.
   */
  private created: Array<{ centre: GeoPoint; zoom: number }> = [];

  constructor() {
    exposeStandIn('map', {
      created: this.created,
      centre: () => this.current?.centre() ?? null,
      pan: (to: GeoPoint) => this.current?.moveTo(to),
      tilesLoaded: () => this.current?.emit(),
    });
  }

  create(host: HTMLElement, centre: GeoPoint, zoom: number): MapView {
    // The centre is copied so that a caller changing its point later does not alter the log.
    this.created.push({ centre: { ...centre }, zoom });
    this.current = new StandInMapView(host, centre, zoom);
    return this.current;
  }
}

class StandInMapView implements MapView {
  private readonly listeners: Array<() => void> = [];
  private readonly area: HTMLDivElement;
  private point: GeoPoint;

  constructor(
    private readonly host: HTMLElement,
    centre: GeoPoint,
    private readonly zoom: number,
  ) {
    this.point = { ...centre };
    this.area = document.createElement('div');
    this.area.className = 'stand-in-map';
    this.area.style.cssText =
      'position:absolute;inset:0;touch-action:none;background-color:#e8efe4;background-image:' +
      'repeating-linear-gradient(0deg,#fff 0 2px,transparent 2px 48px),' +
      'repeating-linear-gradient(90deg,#fff 0 2px,transparent 2px 48px);';
    host.replaceChildren(this.area);
    this.draw();
    this.dragToPan();
    // Deferred because the caller can add a listener only once create has returned; a direct call
    // here would find the list empty.
    setTimeout(() => this.emit());
  }

  centre(): GeoPoint {
    return { ...this.point };
  }

  onTilesLoaded(listener: () => void): void {
    this.listeners.push(listener);
  }

  destroy(): void {
    this.listeners.length = 0;
    this.area.remove();
  }

  moveTo(to: GeoPoint): void {
    this.point = { ...to };
    this.draw();
    this.emit();
  }

  emit(): void {
    this.listeners.forEach((l) => l());
  }

  private draw(): void {
    this.area.dataset['centre'] = `${this.point.latitude},${this.point.longitude}`;
    this.area.dataset['zoom'] = String(this.zoom);
    this.area.title = `${this.point.latitude.toFixed(5)}, ${this.point.longitude.toFixed(5)}`;
  }

  private dragToPan(): void {
    let from: { x: number; y: number } | null = null;
    // About one metre per screen point at zoom 15.
    const degreesPerPoint = 0.00001;
    this.area.addEventListener('pointerdown', (e) => (from = { x: e.clientX, y: e.clientY }));
    // Listens on the host, so a drag that starts on the area may end over another child of the
    // host.
    this.host.addEventListener('pointerup', (e) => {
      if (!from) return;
      const dx = e.clientX - from.x;
      const dy = e.clientY - from.y;
      from = null;
      if (dx === 0 && dy === 0) return;
      // The centre moves against the drag: 100 points right and 50 down lower the longitude by
      // 0.001 and raise the latitude by 0.0005.
      this.moveTo({
        latitude: this.point.latitude + dy * degreesPerPoint,
        longitude: this.point.longitude - dx * degreesPerPoint,
      });
    });
  }
}
