/*
 * Runs DevicePushMessaging against a plugin double whose events the tests fire by hand, so a
 * token, an error or a notification comes exactly when a test wants it. An ask for the token
 * passes through load, the permission check, perhaps a prompt, then register; the token itself
 * comes later as a separate event. The tests therefore settle first, so the plugin's listeners are
 * in place, and emit afterwards. Together they pin down when a registration is shared and when a
 * new one starts.
 */
import type { PermissionState } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { PluginEvents, settle } from '../../testing/plugin-double';
import { DevicePushMessaging } from './push-messaging.device';

/**
 * `checked` is the permission before any prompt and `asked` the answer to the prompt. A test that
 * gives one value gets the same state from both calls.
 */
function pushDouble(checked: PermissionState, asked: PermissionState = checked) {
  const events = new PluginEvents();
  const plugin = {
    addListener: events.addListener,
    checkPermissions: vi.fn(async () => ({ receive: checked })),
    requestPermissions: vi.fn(async () => ({ receive: asked })),
    register: vi.fn(async () => undefined),
  };
  const push = new DevicePushMessaging(async () => plugin as unknown as PushNotificationsPlugin);
  return { events, plugin, push };
}

describe('push messaging on a phone', () => {
  it.each<[string, PermissionState, PermissionState, boolean, boolean]>([
    ['already allowed', 'granted', 'granted', false, true],
    ['allowed when asked', 'prompt', 'granted', true, true],
    ['allowed after a rationale', 'prompt-with-rationale', 'granted', true, true],
    ['refused when asked', 'prompt', 'denied', true, false],
    ['refused before', 'denied', 'denied', false, false],
  ])('permission %s: asked %s, registered %s', async (_, checked, asked, prompts, registers) => {
    const { plugin, push } = pushDouble(checked, asked);
    const token = push.requestToken();
    // A refusal rejects the ask itself, so it can be awaited. In the registering cases no token
    // event is fired and the ask stays pending; awaiting it would hang the test, hence the settle.
    if (!registers) await expect(token).rejects.toThrow('Push notifications are not allowed');
    else await settle();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(plugin.register).toHaveBeenCalledTimes(registers ? 1 : 0);
  });

  // Both asks come before the first has finished registering, so they share one run and wait in
  // the same list. The third ask is answered from the stored token without touching the plugin.
  it('gives a token that arrives late to every ask waiting, registering once', async () => {
    const { events, plugin, push } = pushDouble('granted');
    const first = push.requestToken();
    const second = push.requestToken();
    await settle();
    expect(push.token()).toBe('');
    events.emit('registration', { value: 'fcm-token-1' });
    await expect(Promise.all([first, second])).resolves.toEqual(['fcm-token-1', 'fcm-token-1']);
    expect(push.token()).toBe('fcm-token-1');
    await expect(push.requestToken()).resolves.toBe('fcm-token-1');
    expect(plugin.register).toHaveBeenCalledTimes(1);
  });

  it('rejects the waiting asks on a registration error and registers again on the next ask', async () => {
    const { events, plugin, push } = pushDouble('granted');
    const first = push.requestToken();
    await settle();
    events.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await expect(first).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    const again = push.requestToken();
    await settle();
    expect(plugin.register).toHaveBeenCalledTimes(2);
    events.emit('registration', { value: 'fcm-token-2' });
    await expect(again).resolves.toBe('fcm-token-2');
    // The failure clears only the registration, not the hooked plugin, so the second ask calls
    // register again (twice in all) without adding a second listener. A second one would handle
    // each token twice.
    expect(events.count('registration')).toBe(1);
  });

  it('passes each received notification to the listeners and registers for them', async () => {
    const { events, plugin, push } = pushDouble('granted');
    const got = vi.fn();
    push.onNotification(got);
    await settle();
    expect(plugin.register).toHaveBeenCalledTimes(1);
    // The `id` is sent but must not reach the listener, which gets title, body and data only.
    events.emit('pushNotificationReceived', { id: '7', title: 'Offer', body: 'New plan', data: { k: 'v' } });
    expect(got).toHaveBeenCalledExactlyOnceWith({ title: 'Offer', body: 'New plan', data: { k: 'v' } });
  });

  it('tries to load the plugin again after it failed to load', async () => {
    const { plugin } = pushDouble('granted');
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('not implemented on android'))
      .mockResolvedValue(plugin);
    const push = new DevicePushMessaging(load);
    await expect(push.requestToken()).rejects.toThrow('not implemented on android');
    // No token event follows, so this ask never settles; only the second load and the registration
    // after it matter here.
    void push.requestToken();
    await settle();
    expect(plugin.register).toHaveBeenCalledTimes(1);
  });
});
