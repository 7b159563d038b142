import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { GeoPoint } from './location';
import { DeviceRoadMap } from './road-map.device';
import { StandInRoadMap } from './road-map.stand-in';

/** One road map drawn into a host element. */
export interface MapView {
  centre(): GeoPoint;
  /** Called each time the tiles in view have finished loading. */
  onTilesLoaded(listener: () => void): void;
  destroy(): void;
}

/** The interactive road map. Provided here, so its code loads with the screens that use it. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new DeviceRoadMap() : new StandInRoadMap()),
})
export abstract class RoadMap {
  abstract create(host: HTMLElement, centre: GeoPoint, zoom: number): MapView;
}
