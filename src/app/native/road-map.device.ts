import type { GoogleMap } from '@capacitor/google-maps';
import { environment } from '../../environments/environment';
import { GeoPoint } from './location';
import type { MapView, RoadMap } from './road-map';

type MapModule = typeof import('@capacitor/google-maps');

/**
 * On a phone: Google's native map through @capacitor/google-maps (its key is written into the
 * Android manifest by the project's setup). The map is drawn under the web view, so while it
 * is shown the screen's content is see-through. Its camera-idle event, after it first appears
 * and after every move, stands for the tiles loaded and carries the new centre.
 */
export class DeviceRoadMap implements RoadMap {
  private made = 0;

  constructor(private readonly load: () => Promise<MapModule> = () => import('@capacitor/google-maps')) {}

  create(host: HTMLElement, centre: GeoPoint, zoom: number): MapView {
    let point = { ...centre };
    const listeners: Array<() => void> = [];
    let destroyed = false;
    const content = host.closest('ion-content') as HTMLElement | null;
    content?.style.setProperty('--background', 'transparent');
    const map: Promise<GoogleMap | null> = this.load().then(async ({ GoogleMap }) => {
      const made = await GoogleMap.create({
        id: `road-map-${++this.made}`,
        element: host,
        apiKey: environment.mapKey,
        config: { center: { lat: centre.latitude, lng: centre.longitude }, zoom },
      });
      if (destroyed) {
        await made.destroy();
        return null;
      }
      await made.setOnCameraIdleListener(({ latitude, longitude }) => {
        point = { latitude, longitude };
        listeners.forEach((l) => l());
      });
      return made;
    });
    // A map that cannot be drawn leaves the screen at its starting point.
    map.catch(() => undefined);
    return {
      centre: () => ({ ...point }),
      onTilesLoaded: (l) => listeners.push(l),
      destroy: () => {
        destroyed = true;
        listeners.length = 0;
        content?.style.removeProperty('--background');
        void map.then((m) => m?.destroy()).catch(() => undefined);
      },
    };
  }
}
