/*
 * Drives DeviceRoadMap with a fake map to check its drawing, its move reports and its clean-up.
 * `create` returns a view at once while the map is still loading, so each test chooses whether to
 * settle before it acts on the view. The host sits inside an ion-content element because the map
 * changes that ancestor's background.
 */
import { settle } from '../../testing/plugin-double';
import { DeviceRoadMap } from './road-map.device';

function mapDouble() {
  let idle: (data: { latitude: number; longitude: number }) => void = () => undefined;
  const made = {
    setOnCameraIdleListener: vi.fn(async (cb: typeof idle) => void (idle = cb)),
    destroy: vi.fn(async () => undefined),
  };
  const create = vi.fn(async (_: unknown) => made);
  const roadMap = new DeviceRoadMap(async () => ({ GoogleMap: { create } }) as never);
  const host = document.createElement('div');
  const content = document.createElement('ion-content');
  content.append(host);
  return {
    create,
    made,
    roadMap,
    host,
    content,
    // Wrapped so that `idle` is read at call time. The variable is replaced once the map registers
    // its listener; returning it directly would hand out the empty starting function.
    idle: (p: { latitude: number; longitude: number }) => idle(p),
  };
}

describe('the road map on a phone', () => {
  it('draws the map at the point and zoom, in the host, behind a see-through screen', async () => {
    const { create, roadMap, host, content } = mapDouble();
    roadMap.create(host, { latitude: 18.52, longitude: 73.85 }, 15);
    await settle();
    expect(create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        element: host,
        config: { center: { lat: 18.52, lng: 73.85 }, zoom: 15 },
      }),
    );
    expect(content.style.getPropertyValue('--background')).toBe('transparent');
  });

  // Before the map is drawn the centre is the starting point. The settle has to come before the
  // first move, since the idle listener is added only after the map is made. The move to 1, 1
  // still reaches the callback after destroy, but the listener list is empty by then, so two moves
  // are recorded, not three.
  it('reports the new centre after every move, and nothing after it is gone', async () => {
    const { made, roadMap, host, content, idle } = mapDouble();
    const view = roadMap.create(host, { latitude: 18.52, longitude: 73.85 }, 15);
    const moves: Array<{ latitude: number; longitude: number }> = [];
    view.onTilesLoaded(() => moves.push(view.centre()));
    expect(view.centre()).toEqual({ latitude: 18.52, longitude: 73.85 });
    await settle();
    idle({ latitude: 18.53, longitude: 73.86 });
    idle({ latitude: 18.54, longitude: 73.87 });
    view.destroy();
    idle({ latitude: 1, longitude: 1 });
    await settle();
    expect(moves).toEqual([
      { latitude: 18.53, longitude: 73.86 },
      { latitude: 18.54, longitude: 73.87 },
    ]);
    expect(made.destroy).toHaveBeenCalledTimes(1);
    expect(content.style.getPropertyValue('--background')).toBe('');
  });

  // Here destroy runs before the load has finished. The map is still created, then sees the flag
  // and takes itself down before adding a listener. It yields null, so the view's own destroy
  // finds nothing left, which keeps the count at one.
  it('takes the map down when the screen left before it was drawn', async () => {
    const { made, roadMap, host } = mapDouble();
    roadMap.create(host, { latitude: 1, longitude: 2 }, 15).destroy();
    await settle();
    expect(made.destroy).toHaveBeenCalledTimes(1);
    expect(made.setOnCameraIdleListener).not.toHaveBeenCalled();
  });
});
