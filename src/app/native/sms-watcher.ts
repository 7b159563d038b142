import { Injectable } from '@angular/core';
import { StandInSmsWatcher } from './sms-watcher.stand-in';

/** Watches incoming SMS so a one-time password can be filled in for the partner. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new StandInSmsWatcher(),
})
export abstract class SmsWatcher {
  /** Starts watching; rejects when the phone does not allow it. */
  abstract start(): Promise<void>;
  /** Runs `listener` with the text of each SMS that arrives; the returned function unsubscribes. */
  abstract onMessage(listener: (text: string) => void): () => void;
  /** Stops watching; rejects when the phone reports a failure. */
  abstract stop(): Promise<void>;
}

/** The one-time password in an SMS: the first run of exactly `length` digits, or null. */
export function codeInSms(text: string, length: number): string | null {
  const run = new RegExp(`(?<!\\d)\\d{${length}}(?!\\d)`).exec(String(text));
  return run ? run[0] : null;
}
