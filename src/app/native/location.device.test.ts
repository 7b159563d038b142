/*
 * Runs DeviceLocationServices against doubles for the geolocation and settings plugins, passed in
 * through its two loader arguments. The cases cover how a plugin answer or rejection becomes a
 * boolean, a point or a failure for the caller.
 */
import { DeviceLocationServices } from './location.device';

/**
 * Builds an error with a code property, since isEnabled() tells its cases apart by that code and
 * not by the message.
 */
const codeError = (code: string, message: string) => Object.assign(new Error(message), { code });

function locationDouble(check: () => Promise<unknown>, position?: () => Promise<unknown>) {
  const geolocation = {
    checkPermissions: vi.fn(check),
    getCurrentPosition: vi.fn(position ?? (async () => ({ coords: { latitude: 18.52, longitude: 73.85 } }))),
  };
  const openAndroid = vi.fn(async (_: unknown) => ({ status: true }));
  const settings = { NativeSettings: { openAndroid }, AndroidSettings: { Location: 'location' } };
  const location = new DeviceLocationServices(
    async () => geolocation as never,
    async () => settings as never,
  );
  return { geolocation, openAndroid, location };
}

describe('location services on a phone', () => {
  // Any answer from the permission check counts as enabled, whatever the permission state, so
  // "prompt" gives true as "granted" does. Only the rejection with code 0007 gives false.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['allowed', async () => ({ location: 'granted' }), true],
    ['not yet asked', async () => ({ location: 'prompt' }), true],
    [
      'switched off',
      async () => Promise.reject(codeError('OS-PLUG-GLOC-0007', 'Location services are not enabled.')),
      false,
    ],
  ])('reads location %s as enabled %s', async (_, check, enabled) => {
    await expect(locationDouble(check).location.isEnabled()).resolves.toBe(enabled);
  });

  it('passes any other failure of the check on', async () => {
    // This code differs from the one for location switched off, so the error is thrown on instead
    // of being read as false.
    const { location } = locationDouble(async () => Promise.reject(codeError('OS-PLUG-GLOC-0002', 'boom')));
    await expect(location.isEnabled()).rejects.toThrow('boom');
  });

  it('opens the location settings page', async () => {
    const { location, openAndroid } = locationDouble(async () => ({}));
    await location.openSettings();
    expect(openAndroid).toHaveBeenCalledExactlyOnceWith({ option: 'location' });
  });

  it('gives the current position as a point, and a refused permission as a failure', async () => {
    const { location } = locationDouble(async () => ({}));
    await expect(location.currentPosition()).resolves.toEqual({ latitude: 18.52, longitude: 73.85 });
    // The permission check is not consulted here: currentPosition() asks the plugin directly, and
    // its rejection reaches the caller unchanged.
    const refused = locationDouble(
      async () => ({}),
      async () => Promise.reject(codeError('OS-PLUG-GLOC-0003', 'Location permission request was denied.')),
    );
    await expect(refused.location.currentPosition()).rejects.toThrow('denied');
  });
});
