/** Sign-in and password recovery: an optional "+91", "+91-" or "0", then ten digits. */
export const MOBILE_NUMBER = /^((\+91-?)|0)?[0-9]{10}$/;

/** Registration: ten digits, the first 6 to 9. */
export const NEW_MOBILE_NUMBER = /^[6-9][0-9]{9}$/;

/** A letter, then letters and white space only. */
export const PERSON_NAME = /^[a-zA-Z][a-zA-Z\s]*$/;

/** A form check: whether it fails, and the message shown when it is the first that does. */
export type Check = readonly [fails: boolean, message: string];

/** The message of the first failing check, in the order given, or null when all pass. */
export function firstFailure(checks: readonly Check[]): string | null {
  return checks.find(([fails]) => fails)?.[1] ?? null;
}
