/** Seconds before the confirmation screens offer to send the code again. */
export const RESEND_AFTER_SECONDS = 90;

/** The one-second countdown of the confirmation screens, after which "Resend" shows. */
export class OtpCountdown {
  secondsLeft = RESEND_AFTER_SECONDS;
  resendShown = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  start(from = RESEND_AFTER_SECONDS): void {
    this.stop();
    this.secondsLeft = from;
    this.resendShown = false;
    this.tick();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  // Each tick is armed only after the one before it fired.
  private tick(): void {
    this.timer = setTimeout(() => {
      this.secondsLeft -= 1;
      if (this.secondsLeft > 0) this.tick();
      else {
        this.resendShown = true;
        this.timer = null;
      }
    }, 1000);
  }
}

/** Typing in a code box moves on to the next one, deleting moves back. */
export function moveOtpFocus(
  box: HTMLInputElement,
  next: HTMLInputElement | null,
  prev: HTMLInputElement | null,
): void {
  if (box.value === '' && prev) prev.focus();
  else next?.focus();
}
