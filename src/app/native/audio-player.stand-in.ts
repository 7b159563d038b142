/*
 * Wraps web view tracks so that their steps land in one event list, in call order, while the sound
 * still plays. The tracks of one player share that list.
 */
import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';
import type { AudioPlayer, AudioTrack } from './audio-player';
import { webViewTrack } from './web-view-track';

/** Stand-in: plays through the web view and records every step for the tests. */
@Injectable()
export class StandInAudioPlayer implements AudioPlayer {
  private readonly events: Array<[string, ...unknown[]]> = [];

  constructor() {
    exposeStandIn('audio', { events: this.events });
  }

  create(url: string): AudioTrack {
    const events = this.events;
    const track = webViewTrack(url);
    // Only this entry carries the address; the later ones do not tell which track they belong to.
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
        // Recorded before the track acts, so the entry is there even if the call throws.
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
