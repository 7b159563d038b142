// Read by zone.js as it loads. Left on, it wraps every on-event property of every element
// and window class, one of the longest steps of start-up on a slow phone. The app and its
// libraries listen through addEventListener, which the zone still sees.
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
