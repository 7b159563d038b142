import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { exposeStandIn } from './sandbox-bridge';

/** One sound made from an address; released when no longer needed. */
export interface AudioTrack {
  play(): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  stop(): void;
  release(): void;
}

/** The phone's audio player. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new WebViewAudioPlayer() : new StandInAudioPlayer()),
})
export abstract class AudioPlayer {
  abstract create(url: string): AudioTrack;
}

/** One track on the web view's own audio element. */
export function webViewTrack(url: string): AudioTrack {
  let element: HTMLAudioElement | null = new Audio(url);
  return {
    // A file the web view cannot decode plays nothing; that is no app error.
    play: () => void element?.play().catch(() => undefined),
    setVolume: (volume) => {
      if (element) element.volume = volume;
    },
    stop: () => {
      if (!element) return;
      element.pause();
      element.currentTime = 0;
    },
    release: () => {
      element?.removeAttribute('src');
      element?.load();
      element = null;
    },
  };
}

/**
 * Browser and phone alike: the Android web view plays the addresses itself, so no plugin is
 * needed. Without the sandbox nothing is recorded.
 */
@Injectable()
export class WebViewAudioPlayer extends AudioPlayer {
  create(url: string): AudioTrack {
    return webViewTrack(url);
  }
}

/** Stand-in: plays through the web view and records every step for the tests. */
@Injectable()
export class StandInAudioPlayer extends AudioPlayer {
  private readonly events: Array<[string, ...unknown[]]> = [];

  constructor() {
    super();
    exposeStandIn('audio', { events: this.events });
  }

  create(url: string): AudioTrack {
    const events = this.events;
    const track = webViewTrack(url);
    events.push(['create', url]);
    return {
      play: () => {
        events.push(['play']);
        track.play();
      },
      setVolume: (volume) => {
        events.push(['volume', volume]);
        track.setVolume(volume);
      },
      stop: () => {
        events.push(['stop']);
        track.stop();
      },
      release: () => {
        events.push(['release']);
        track.release();
      },
    };
  }
}
