import type { AppLauncherPlugin } from '@capacitor/app-launcher';

/** Loads the launcher plugin only when a phone binding first needs it, so the first screen stays small. */
export type LoadAppLauncher = () => Promise<AppLauncherPlugin>;

export const loadAppLauncher: LoadAppLauncher = () =>
  import('@capacitor/app-launcher').then((m) => m.AppLauncher);

/** Hands `url` to the phone app that handles it (browser, dialer, WhatsApp, store); rejects when none does. */
export async function launchUrl(url: string, load: LoadAppLauncher = loadAppLauncher): Promise<void> {
  const { completed } = await (await load()).openUrl({ url });
  if (!completed) throw new Error('No app on the phone opens this address');
}
