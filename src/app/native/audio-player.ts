import { Injectable } from '@angular/core';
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
export abstract class AudioPlayer {
  abstract create(url: string): AudioTrack;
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
    let element: HTMLAudioElement | null = new Audio(url);
    events.push(['create', url]);
    return {
      play: () => {
        events.push(['play']);
        // A file the web view cannot decode plays nothing; that is no app error.
        element?.play().catch(() => undefined);
      },
      setVolume: (volume) => {
        events.push(['volume', volume]);
        if (element) element.volume = volume;
      },
      stop: () => {
        events.push(['stop']);
        if (!element) return;
        element.pause();
        element.currentTime = 0;
      },
      release: () => {
        events.push(['release']);
        element?.removeAttribute('src');
        element?.load();
        element = null;
      },
    };
  }
}
