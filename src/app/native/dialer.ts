/** Digits with an optional leading "+", nothing else: anything more could change what is dialled. */
export function isDiallable(phone: string): boolean {
  return /^\+?\d+$/.test(phone);
}

/** Calls a number straight away, without an app chooser. */
export abstract class Dialer {
  /** Dials `phone` when it is a plain number and tells whether it did. */
  call(phone: string): boolean {
    const number = String(phone).trim();
    if (!isDiallable(number)) return false;
    this.dial(number);
    return true;
  }

  protected abstract dial(phone: string): void;
}
