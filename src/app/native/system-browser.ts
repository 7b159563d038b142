import { isWebAddress } from '../core/url-check';

/** Opens an outside address in the phone's own browser, so the app's screen stays as it is. */
export abstract class SystemBrowser {
  /** Opens `url` when it is an http(s) address and tells whether it did; other schemes never open. */
  async open(url: string): Promise<boolean> {
    const address = String(url).trim();
    if (!isWebAddress(address)) return false;
    await this.launch(address);
    return true;
  }

  protected abstract launch(url: string): Promise<void>;
}
