/**
 * Stops what plays inside a screen that is being left: a left screen stays in the page,
 * hidden, so its videos would go on with sound. An embedded player is another origin that
 * takes no pause, so its frame is loaded afresh, which stops it.
 */
export function stopPlayers(screen: HTMLElement): void {
  screen.querySelectorAll('video, audio').forEach((media) => (media as HTMLMediaElement).pause());
  screen.querySelectorAll('iframe').forEach((frame) => {
    // Setting the same address loads it again.
    const address = frame.src;
    if (address) frame.src = address;
  });
}
