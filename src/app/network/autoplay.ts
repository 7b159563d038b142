/** Whether a rectangle lies wholly inside a window of the given size. */
export function isFullyInside(
  rect: Pick<DOMRect, 'top' | 'left' | 'bottom' | 'right'>,
  width: number,
  height: number,
): boolean {
  return rect.top >= 0 && rect.left >= 0 && rect.bottom <= height && rect.right <= width;
}

/** Tested against the whole window; where its inner size reads 0 the document's visible size counts. */
export function isElementInViewport(element: Element): boolean {
  const height = window.innerHeight || document.documentElement.clientHeight;
  const width = window.innerWidth || document.documentElement.clientWidth;
  return isFullyInside(element.getBoundingClientRect(), width, height);
}

/**
 * One uploaded video at a time plays by itself while the list scrolls: the one started
 * last keeps playing while it is wholly in view; once it is not, it is paused and the
 * first video wholly in view starts, with its sound on.
 */
export class Autoplay {
  private currentPlaying: HTMLVideoElement | null = null;

  didScroll(players: Iterable<HTMLVideoElement>): void {
    if (this.currentPlaying) {
      if (isElementInViewport(this.currentPlaying)) return;
      this.currentPlaying.pause();
      this.currentPlaying = null;
    }
    for (const video of players) {
      if (!isElementInViewport(video)) continue;
      this.currentPlaying = video;
      video.muted = false;
      // A refused start is not retried; the video stays the current one until it leaves.
      void video.play()?.catch(() => undefined);
      return;
    }
  }
}
