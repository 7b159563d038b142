/*
 * Drives DeviceInAppBrowser with a hand-made plugin module, to check which plugin calls a tab
 * makes, in what order, and what its listeners hear. open() returns its tab at once, while loading
 * the module, clearing and opening the web view go on in promises, so the tests await settle()
 * before they look at the mocks or emit events. Listeners are registered before that wait, so they
 * are in place when the promises run.
 */
import { PARTNER_PAGE_OPTIONS } from './in-app-browser';
import { browserFlags, DeviceInAppBrowser } from './in-app-browser.device';
import { PluginEvents, settle } from '../../testing/plugin-double';

// The option strings the screens pass.
const HAND_OFF = PARTNER_PAGE_OPTIONS;
/**
 * There is no toolbar flag here, so location=no decides and gives the compact bar. HAND_OFF also
 * has location=no, but its toolbar=no is tested first and gives the blank one.
 */
const PAYMENT = 'hidden=no,location=no,clearsessioncache=yes,clearcache=yes';

function browserDouble(openFails = false) {
  const events = new PluginEvents();
  const plugin = {
    addListener: events.addListener,
    clearCache: vi.fn(async () => undefined),
    clearAllCookies: vi.fn(async () => undefined),
    openWebView: vi.fn(async () => {
      if (openFails) throw new Error('no web view');
    }),
    close: vi.fn(async () => undefined),
  };
  const module = { InAppBrowser: plugin, ToolBarType: { BLANK: 'blank', COMPACT: 'compact' } };
  const browser = new DeviceInAppBrowser(async () => module as never);
  return { events, plugin, browser };
}

describe('the in-app browser on a phone', () => {
  it('reads the option string as name and value pairs', () => {
    // The text splits into four pieces: the empty one between the two commas has no name and is
    // dropped, and "hidden" has no equals sign, so its value is the empty default.
    expect([...browserFlags(' Toolbar=NO, location=no,,hidden ')]).toEqual([
      ['toolbar', 'no'],
      ['location', 'no'],
      ['hidden', ''],
    ]);
  });

  it.each([
    ['the hand-off flags', HAND_OFF, 'blank', true],
    ['the payment page flags', PAYMENT, 'compact', true],
    ['no flags', '', undefined, false],
  ])('opens the page with %s', async (_, options, toolbarType, clears) => {
    const { plugin, browser } = browserDouble();
    browser.open('https://pay.example/p?id=1', '_self', options);
    await settle();
    const opened = toolbarType
      ? { url: 'https://pay.example/p?id=1', toolbarType }
      : { url: 'https://pay.example/p?id=1' };
    expect(plugin.openWebView).toHaveBeenCalledExactlyOnceWith(opened);
    expect(plugin.clearCache).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(plugin.clearAllCookies).toHaveBeenCalledTimes(clears ? 1 : 0);
    if (clears) {
      const cleared = plugin.clearAllCookies.mock.invocationCallOrder[0];
      // Call order numbers are shared by all mocks, so they compare across functions. Cookies must
      // go before the page opens, or it would load with the earlier session.
      expect(cleared).toBeLessThan(plugin.openWebView.mock.invocationCallOrder[0]);
    }
  });

  it.each([
    ['javascript:alert(document.cookie)', null],
    ['file:///data/data/app/shared_prefs/a.xml', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['  ', null],
    [' http://a.example/x ', 'http://a.example/x'],
    ['/fundlyx/?utm_id=T1', '/fundlyx/?utm_id=T1'],
  ])('opens %j only as a web address (%j)', async (url, opened) => {
    const { plugin, browser } = browserDouble();
    const tab = browser.open(url, '_self', HAND_OFF);
    await settle();
    expect(tab === null).toBe(opened === null);
    if (opened === null) expect(plugin.openWebView).not.toHaveBeenCalled();
    else expect(plugin.openWebView).toHaveBeenCalledExactlyOnceWith({ url: opened, toolbarType: 'blank' });
    // A refused address is refused before anything is cleared.
    expect(plugin.clearCache).toHaveBeenCalledTimes(opened === null ? 0 : 1);
  });

  it('reports each page load with its address until the partner closes the tab, then exits once', async () => {
    const { events, browser } = browserDouble();
    const tab = browser.open('https://a.example/', '_self', HAND_OFF)!;
    const loads: string[] = [];
    const exits = vi.fn();
    tab.onLoadStart((url) => loads.push(url));
    tab.onExit(exits);
    await settle();
    events.emit('urlChangeEvent', { url: 'https://a.example/' });
    events.emit('urlChangeEvent', { url: 'https://a.example/next?x=1' });
    events.emit('closeEvent', { url: 'https://a.example/next?x=1' });
    await settle();
    // The close event has already ended the tab and removed both plugin listeners, so this address
    // must not reach loads. The close() below finds the tab ended and must not run the exit
    // listener a second time.
    events.emit('urlChangeEvent', { url: 'https://a.example/late' });
    tab.close();
    expect(loads).toEqual(['https://a.example/', 'https://a.example/next?x=1']);
    expect(exits).toHaveBeenCalledTimes(1);
    expect(events.count('urlChangeEvent') + events.count('closeEvent')).toBe(0);
  });

  it('closes the web view when the app closes the tab', async () => {
    const { plugin, browser } = browserDouble();
    const tab = browser.open('https://a.example/', '_blank', PAYMENT)!;
    const exits = vi.fn();
    tab.onExit(exits);
    // Closing comes before the module has loaded. The exit listener runs at once, and the pending
    // open then stops ahead of adding listeners or showing the page, but still hands over the
    // plugin so that its close is called.
    tab.close();
    await settle();
    expect(plugin.close).toHaveBeenCalledTimes(1);
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it('ends a tab that cannot open, so nothing waits on it', async () => {
    const { browser } = browserDouble(true);
    const tab = browser.open('https://a.example/', '_self', HAND_OFF)!;
    const exits = vi.fn();
    tab.onExit(exits);
    // The rejected openWebView ends the tab through the same path as a close, which is how the
    // exit listener gets to run.
    await settle();
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it('ends the earlier tab when another opens, so its listeners hear no more loads', async () => {
    const { events, browser } = browserDouble();
    const first = browser.open('https://a.example/', '_self', HAND_OFF)!;
    const firstLoads = vi.fn();
    first.onLoadStart(firstLoads);
    await settle();
    const second = browser.open('https://b.example/', '_self', HAND_OFF)!;
    const secondLoads = vi.fn();
    second.onLoadStart(secondLoads);
    await settle();
    // Both tabs share one plugin and its events, so the first would hear this address too if
    // opening the second had not removed its listeners.
    events.emit('urlChangeEvent', { url: 'https://b.example/' });
    expect(firstLoads).not.toHaveBeenCalled();
    expect(secondLoads).toHaveBeenCalledExactlyOnceWith('https://b.example/');
  });
});
