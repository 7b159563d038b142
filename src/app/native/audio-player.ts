import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StandInAudioPlayer } from './audio-player.stand-in';
import { webViewTrack } from './web-view-track';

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
