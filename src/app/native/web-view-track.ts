import type { AudioTrack } from './audio-player';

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
