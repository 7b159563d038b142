// First of the app's modules: the change watch is in place before any library adds a listener.
import { watchForChanges } from './app/core/change-watch';

watchForChanges();
